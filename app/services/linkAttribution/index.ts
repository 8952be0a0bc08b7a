export { isApprovedWebLink } from './approvedLink';
export { LinkAttributionService, type OpenedLinkEvent } from './branch';
