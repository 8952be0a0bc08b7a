// Bundled in place of the gesture library's swipeable row where the chat kit asks for it: the kit wraps a
// message in it only when swipe-to-reply is turned on, which the app never does. Drawn anyway, it shows the
// message without the swipe, and its handle's calls do nothing.
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

const still = () => {};

export default forwardRef(function Swipeable(
  { children, containerStyle, childrenContainerStyle },
  ref,
) {
  useImperativeHandle(
    ref,
    () => ({ close: still, openLeft: still, openRight: still, reset: still }),
    [],
  );
  return createElement(
    View,
    { style: containerStyle },
    createElement(View, { style: childrenContainerStyle }, children),
  );
});
