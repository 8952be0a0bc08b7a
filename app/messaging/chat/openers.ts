import { Linking } from 'react-native';

/** Hands an address to the platform; a refusal is logged, never thrown at the chat. */
export const openAddress = (address: string): void => {
  Linking.openURL(address).catch((error: unknown) => console.log('ChatDetail - openURL - ', error));
};
