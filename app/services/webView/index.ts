export { AppWebView } from './AppWebView';
export { isAllowedWebViewUrl, type WebViewRules } from './allowedUrl';
export type { AppWebViewProps } from './types';
