// Firebase Analytics has no web build here: the web harness records nothing.
export type AnalyticParams = Record<string, unknown>;

export const logFirebaseEvent = (_name: string, _params?: AnalyticParams): void => undefined;

export const setFirebaseUserId = async (_id: string | null): Promise<void> => undefined;

export const setFirebaseUserProperty = async (_name: string, _value: string): Promise<void> =>
  undefined;
