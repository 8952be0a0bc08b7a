export { AppWebView } from './AppWebView';
export { HtmlWebView } from './HtmlWebView';
export { isAllowedWebViewUrl, type WebViewRules } from './allowedUrl';
export {
  isOwnBackendPage,
  isThreeDSecureUrl,
  readThreeDSecureResult,
  type ThreeDSecureResult,
} from './threeDSecure';
export type { AppWebViewProps, HtmlWebViewProps, WebViewPage } from './types';
