export { PAGE_NAMES, type RouteName } from './pageNames';
export { PAGES, ROUTE_PAGE_KEYS, type PageKey } from './pages';
