import { clearData } from './jsonStore';
import { keyValueStore } from './keyValueStore';
import { KEYS } from './keys';
import { LocalStorage } from './LocalStorage';
import { secureStore } from './secureStore';

import type { CurrentUser } from '@/model';

const member = {
  id: 7,
  userType: 'worker',
  accessToken: 'tok-7',
  createdAt: new Date(0),
} as unknown as CurrentUser;

let errors: jest.SpyInstance;

beforeEach(async () => {
  await Promise.all(Object.values(KEYS).map((key) => clearData(key)));
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const loggedLines = () => errors.mock.calls.map((call) => call.join(''));

describe('LocalStorage', () => {
  it.each([
    ['access token', 'setUserAccessToken', 'getUserAccessToken', 'abc.def'],
    ['language', 'setAppLanguage', 'getAppLanguage', 'tr-TR'],
    ['tutorial flag', 'setInfoModal', 'getInfoModal', 'ok'],
  ] as const)('writes and reads back the %s', async (_name, set, get, value) => {
    await LocalStorage[set](value);
    expect(await LocalStorage[get]()).toBe(value);
  });

  it('keeps the session in the secure store and the rest in key-value storage, as JSON text', async () => {
    await LocalStorage.setUserAccessToken('abc');
    await LocalStorage.setUserInfo(member);
    await LocalStorage.setInfoModal('ok');
    await LocalStorage.setAppLanguage('tr');

    expect(await secureStore.getItem('app.user_access_token')).toBe('"abc"');
    expect(JSON.parse((await secureStore.getItem('app.user'))!)).toEqual({
      id: 7,
      userType: 'worker',
      accessToken: 'tok-7',
      createdAt: '1970-01-01T00:00:00.000Z',
    });
    expect(await keyValueStore.getItem('@app:applicants_info_modal')).toBe('"ok"');
    expect(await keyValueStore.getItem('@app:language')).toBe('"tr"');
    expect(await keyValueStore.getItem('@app:user_access_token')).toBeNull();
    expect(await keyValueStore.getItem('@app:user')).toBeNull();
  });

  it('reads a never-written key as null without a log line', async () => {
    expect(await LocalStorage.getUserAccessToken()).toBeNull();
    expect(await LocalStorage.getUserInfo()).toBeNull();
    expect(await LocalStorage.getAppLanguage()).toBeNull();
    expect(await LocalStorage.getInfoModal()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('forgets the session after both removers, and a record alone still carries its token', async () => {
    await LocalStorage.setUserAccessToken('abc');
    await LocalStorage.setUserInfo(member);
    await LocalStorage.clearUserAccessToken();
    expect(await LocalStorage.getUserAccessToken()).toBeNull();
    expect((await LocalStorage.getUserInfo())?.accessToken).toBe('tok-7');

    await LocalStorage.clearUserInfo();
    expect(await LocalStorage.getUserInfo()).toBeNull();
  });

  it('reads text that is not JSON as null, logging without the stored text', async () => {
    await secureStore.setItem('app.user_access_token', 'raw-secret-token');
    expect(await LocalStorage.getUserAccessToken()).toBeNull();
    expect(loggedLines()).toEqual([expect.stringMatching(/^getData error : /)]);
    expect(loggedLines().join()).not.toContain('raw-secret-token');
  });

  it('keeps the previous value when a write or a removal fails, and never throws', async () => {
    await LocalStorage.setUserAccessToken('old');
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));

    await expect(LocalStorage.setUserAccessToken('new')).resolves.toBeUndefined();
    await expect(LocalStorage.clearUserAccessToken()).resolves.toBeUndefined();
    expect(await LocalStorage.getUserAccessToken()).toBe('old');
    expect(loggedLines()).toEqual([
      'storeData error : Error: keychain locked',
      'clearData error : Error: keychain locked',
    ]);
  });

  it('logs and swallows language storage failures with its own lines', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk gone'));

    await expect(LocalStorage.setAppLanguage('es-MX')).resolves.toBeUndefined();
    await expect(LocalStorage.getAppLanguage()).resolves.toBeNull();
    expect(loggedLines()).toEqual([
      'storeData error : Error: disk full',
      'get error while saving app language ',
      'getData error : Error: disk gone',
      'get error while getting app language ',
    ]);
  });
});
