import type { AlertButton } from 'react-native';

import type { AlertArgs } from './alert';

// A blocked or missing dialog counts as dismissed.
const ask = (dialog: () => boolean): boolean => {
  try {
    return dialog();
  } catch {
    return false;
  }
};

// As on the platform, a failing button handler never reaches the caller; it surfaces as an uncaught error.
const press = (button: AlertButton | undefined): void => {
  try {
    button?.onPress?.();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
};

/**
 * react-native-web's alert does nothing, so the browser's own is shown: a plain alert for none or one
 * button, a confirmation when there is a choice (OK is the last button that is not the cancel one, Cancel
 * the cancel-styled button, else the first).
 */
export const showAlert = (...[title, message, buttons]: AlertArgs): void => {
  const text = [title, message].filter((part) => part).join('\n\n');
  if (!buttons || buttons.length < 2) {
    ask(() => {
      window.alert(text);
      return true;
    });
    press(buttons?.[0]);
    return;
  }
  const refuse = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const accept = buttons.filter((button) => button !== refuse && button.style !== 'cancel').at(-1);
  press(ask(() => window.confirm(text)) ? accept : refuse);
};
