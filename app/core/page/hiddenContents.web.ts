import type { ViewProps } from 'react-native';

/**
 * In the browser `aria-hidden` alone leaves the contents in the Tab order: `inert` takes them out of both.
 * react-native-web hands `inert` to the element; the phones' types do not know it.
 */
export const hiddenContents = (hidden: boolean): ViewProps =>
  ({ 'aria-hidden': hidden, inert: hidden }) as ViewProps;
