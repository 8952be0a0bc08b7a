// Bundled in place of the chat kit's action sheet: the kit opens it only from its own actions button, and
// the app draws its own button (with its own sheet) there. The provider draws its content as the sheet's
// wrapper does; asked to open, it answers as a dismissed sheet does, with the cancel button's index.
import {
  Children,
  createContext,
  createElement,
  forwardRef,
  useContext,
  useImperativeHandle,
} from 'react';
import { View } from 'react-native';

const dismissed = (options, callback) => callback?.(options?.cancelButtonIndex);
const context = createContext({ showActionSheetWithOptions: dismissed });
const sheet = { showActionSheetWithOptions: dismissed };

export const ActionSheetProvider = forwardRef(function ActionSheetProvider({ children }, ref) {
  useImperativeHandle(ref, () => ({ ...sheet, getContext: () => sheet }), []);
  return createElement(
    context.Provider,
    { value: sheet },
    createElement(View, { style: { flex: 1 } }, Children.only(children)),
  );
});

export const useActionSheet = () => useContext(context);

export function connectActionSheet(Component) {
  return function ConnectedActionSheet(props) {
    return createElement(Component, { ...props, ...useActionSheet() });
  };
}
