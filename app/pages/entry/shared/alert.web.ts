import type { AlertButton } from 'react-native';

/**
 * The browser has no alert of the platform's kind (react-native-web's does nothing): the web harness shows
 * the browser's own, a confirmation when there is a choice, so the texts can be seen and answered.
 */
export const showAlert = (title: string, message?: string, buttons?: AlertButton[]): void => {
  const text = [title, message].filter((part) => part).join('\n\n');
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const [refuse, accept] = buttons;
  if (window.confirm(text)) accept.onPress?.();
  else refuse.onPress?.();
};
