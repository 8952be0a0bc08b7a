export { Router, initializeNotificationHandler } from './Router';
export { WorkerBottomTabs } from './WorkerBottomTabs';
export { CompanyBottomTabs } from './CompanyBottomTabs';
export { initialRouteFor } from './initialRoute';
export {
  baseHeaderOptions,
  baseScreenOptions,
  headerTransparency,
  modalGroupOptions,
  stackScreenOptions,
} from './options';
export { CARD_ROUTES, MODAL_ROUTES, type StackRoute } from './stackRoutes';
export type { HeaderButtonKind, HeaderButtonSpec } from './headerButtons';
