import { Alert } from 'react-native';

/** The arguments of the platform's alert: title, message, buttons and its options. */
export type AlertArgs = Parameters<typeof Alert.alert>;

/** The platform's alert, passed exactly what the caller gave. */
export const showAlert = (...args: AlertArgs): void => Alert.alert(...args);
