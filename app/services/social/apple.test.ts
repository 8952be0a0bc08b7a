import { createHash } from 'crypto';

import { signInWithApple } from './apple';

const sdk = jest.requireMock('expo-apple-authentication') as {
  signInAsync: jest.Mock;
  AppleAuthenticationScope: { FULL_NAME: number; EMAIL: number };
};

afterEach(() => jest.clearAllMocks());

describe('signInWithApple', () => {
  it('asks for the e-mail address and the full name and gives the whole credential', async () => {
    const credential = await signInWithApple();
    expect(sdk.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [sdk.AppleAuthenticationScope.EMAIL, sdk.AppleAuthenticationScope.FULL_NAME],
      nonce: expect.any(String),
    });
    expect(credential).toMatchObject({
      user: 'apple-user',
      identityToken: 'apple-identity-token',
      authorizationCode: 'apple-code',
      email: 'ada@example.com',
    });
  });

  it('sends the SHA-256 of a fresh random nonce and keeps the raw nonce with the credential', async () => {
    const first = await signInWithApple();
    const second = await signInWithApple();
    const [[{ nonce: hashed }]] = sdk.signInAsync.mock.calls as [[{ nonce: string }]];
    expect(first!.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(hashed).toBe(createHash('sha256').update(first!.nonce!).digest('hex'));
    expect(second!.nonce).not.toBe(first!.nonce);
  });

  it('gives null when the person closes the sheet, and rejects on any other failure', async () => {
    sdk.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(signInWithApple()).resolves.toBeNull();
    const failure = Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' });
    sdk.signInAsync.mockRejectedValueOnce(failure);
    await expect(signInWithApple()).rejects.toBe(failure);
  });
});
