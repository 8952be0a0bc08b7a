import type { StyleProp, ViewStyle } from 'react-native';

export type AppWebViewProps = {
  /** An address `isAllowedWebViewUrl` has cleared; the view checks every page it is led to again. */
  url: string;
  /** Whether a page may load: the first and every later one. */
  isAllowed: (url: string) => boolean;
  /** The page or a later navigation was refused. */
  onBlocked?: (url: string) => void;
  /** The page could not be shown: it did not load, or its server answered with an error status. */
  onLoadFailed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Where a page that began to show in the view lives: the back end's own origin, another origin, or a place
 * the view cannot see (the web frame learns only that a page has loaded).
 */
export type WebViewPage = 'backend' | 'other' | 'unknown';

export type HtmlWebViewProps = {
  /** The document to show, as the back end sent it. */
  html: string;
  /** The back end's base address: its pages get the bridge and may report. */
  backendBaseUrl: string;
  /** Whether a page may load. */
  isAllowed: (url: string) => boolean;
  /** The text a back-end page posted. */
  onMessage: (text: string) => void;
  /** A page began to load (the web frame: has loaded). */
  onPage?: (page: WebViewPage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
