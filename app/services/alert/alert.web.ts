import type { AlertButton } from 'react-native';

import type { AlertArgs } from './alert';

export type { AlertArgs } from './alert';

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
 * button, a confirmation when there is a choice. The browser shows only OK and Cancel, whatever the buttons
 * say, so OK must be the affirmative button in any order: the one marked preferred, else the last one that
 * is not cancel-styled (the platform's order, refusal first). Cancel is the cancel-styled button, else the
 * first other one.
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
  const accept =
    buttons.find((button) => button.isPreferred === true) ??
    buttons.filter((button) => button.style !== 'cancel').at(-1);
  const cancel = buttons.find((button) => button.style === 'cancel' && button !== accept);
  const refuse = cancel ?? buttons.find((button) => button !== accept);
  press(ask(() => window.confirm(text)) ? accept : refuse);
};
