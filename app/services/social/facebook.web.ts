// The Facebook SDK has no web build: the web harness runs without it.
export type AppEventParams = Record<string, string | number>;

export const initFBSDK = async (): Promise<void> => undefined;

export const FacebookAppEvents = {
  logEvent(_name: string, _params?: AppEventParams): void {},
  logEventWithValue(_name: string, _valueToSum: number, _params: AppEventParams): void {},
  logPurchase(_amount: number, _currency: string): void {},
};

export type FacebookSignIn =
  { status: 'cancelled' } | { status: 'token'; token: string } | { status: 'noToken' };

/** As if the member cancelled: there is no Facebook sign-in on the web. */
export const logInWithFacebook = async (_permissions: string[]): Promise<FacebookSignIn> => ({
  status: 'cancelled',
});

export const logOutOfFacebook = (): void => undefined;
