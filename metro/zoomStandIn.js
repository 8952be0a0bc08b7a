// Bundled in place of the chat kit's pinch-zoom view: the kit reaches for it only to draw a message's
// image, and the app's chat messages carry none. Drawn anyway, it shows its content without zooming.
import { createElement } from 'react';
import { View } from 'react-native';

export default function Zoom({ style, contentContainerStyle, children }) {
  return createElement(
    View,
    { style: [{ flex: 1, overflow: 'hidden' }, style] },
    createElement(View, { style: contentContainerStyle }, children),
  );
}
