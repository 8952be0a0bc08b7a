import { Linking } from 'react-native';
import { logLine } from '@/utils';

/** Hands an address to the platform; a refusal is logged, never thrown at the chat. */
export const openAddress = (address: string): void => {
  Linking.openURL(address).catch((error: unknown) => logLine('ChatDetail - openURL - ', error));
};
