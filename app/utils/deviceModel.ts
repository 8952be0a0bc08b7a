import * as Device from 'expo-device';

/** The system's version as the device reports it ("17.0"), or null. */
export const deviceOsVersion = (): string | null => Device.osVersion;

/** The device's model id ("iPhone14,2"), or null. */
export const deviceModelId = (): string | null => {
  const id: unknown = Device.modelId;
  return typeof id === 'string' ? id : null;
};
