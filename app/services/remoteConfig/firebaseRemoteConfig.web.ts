// Firebase Remote Config has no web build here: every key reads as the empty text, the service's "no value".
export type RemoteValue = { asString(): string };

export const fetchRemoteValue = async (_key: string): Promise<RemoteValue> => ({
  asString: () => '',
});
