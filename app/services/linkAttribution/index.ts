export { LinkAttributionService, type OpenedLinkEvent } from './branch';
