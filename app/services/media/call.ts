import { Linking } from 'react-native';

/** Only digits and one leading "+": nothing else of an outside text reaches the dialler. */
const dialableNumber = (phone: string): string => {
  const text = String(phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  return text.startsWith('+') && digits !== '' ? `+${digits}` : digits;
};

export const Communication = {
  /** Opens the dialler; fails (for the caller to ignore) when there is no number or no way to call. */
  call(phone: string): Promise<unknown> {
    const number = dialableNumber(phone);
    if (!number) return Promise.reject(new Error('No phone number to call'));
    return Linking.openURL(`tel:${number}`);
  },
  /** Opens a text message to the number, kept to the same characters as a call. */
  text(phone: string): Promise<unknown> {
    const number = dialableNumber(phone);
    if (!number) return Promise.reject(new Error('No phone number to write to'));
    return Linking.openURL(`sms:${number}`);
  },
};
