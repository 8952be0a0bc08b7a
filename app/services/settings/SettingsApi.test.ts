/*
 * Checks what the settings calls send to the main API and how they turn each kind of answer into a
 * result or a rejection. `recordRequests` answers a call with the given reply and collects the
 * requests it saw. The switches share one table, whose rows run through success, error, offline
 * and malformed answers. The phone number tests also cover the tracker that is told about an
 * invalid number.
 */
import { Config } from '@/config';

import { dropped, failBody, okBody, recordRequests } from '../api/testing';
import { registerInvalidPhoneNumberTracker } from '../common';
import { SettingsApi, updatePhoneNumber } from './index';

const MAIN = Config.mainApiBaseUrl;
/**
 * What a caller gets when the request is dropped and there is no reply to take a code from.
 */
const networkForm = { code: 500, message: 'Network Error' };

/**
 * The request body is `unknown` because two of the switches send none: they flip the setting, and
 * only the answer tells the new value.
 */
type Switch = [string, () => Promise<boolean>, string, unknown, unknown];

// name, call, path, request body, payload holding the new value (false)
const switches: Switch[] = [
  [
    'updateNotificationStatus',
    () => SettingsApi.updateNotificationStatus(),
    '/update-notification',
    undefined,
    { user: { notification: false } },
  ],
  [
    'updateEmailNotificationStatus',
    () => SettingsApi.updateEmailNotificationStatus(),
    '/update-email-notification',
    undefined,
    { user: { email_notification: false } },
  ],
  [
    'updateSleepModeStatus',
    () => SettingsApi.updateSleepModeStatus(true),
    '/user-settings',
    { setting_key: 'sleep_mode', setting_value: true },
    { user_settings: { setting_value: false } },
  ],
];

describe('the switches', () => {
  it.each(switches)(
    '%s sends a PUT and gives the new value from the answer',
    async (_n, call, path, body, payload) => {
      const seen = recordRequests(MAIN, () => okBody(payload));
      // The sleep-mode row asks for true while its answer says false, so the result has to come
      // from the answer and not from the argument.
      expect(await call()).toBe(false);
      expect(seen).toHaveLength(1);
      expect(seen[0].method).toBe('PUT');
      expect(seen[0].url.href).toBe(`${MAIN}${path}`);
      expect(seen[0].body).toEqual(body);
    },
  );

  it.each(switches)(
    '%s gives true when the server turned it on',
    async (_n, call, _p, _b, payload) => {
      // Flips the value through the JSON text. `replace` with a string changes the first match
      // only, which is enough because each payload holds a single `false`.
      const on = JSON.parse(JSON.stringify(payload).replace('false', 'true'));
      recordRequests(MAIN, () => okBody(on));
      expect(await call()).toBe(true);
    },
  );

  it.each(switches)(
    '%s rejects an error reply even when its body still holds a value, so no switch flips',
    async (_n, call, _p, _b, payload) => {
      // The error body carries a readable value on purpose: a call that read the payload without
      // checking for failure would resolve to false here.
      recordRequests(MAIN, () =>
        failBody(400, { code: 400, message: 'user.settings.locked', payload }),
      );
      await expect(call()).rejects.toEqual({ code: 400, message: 'user.settings.locked', payload });
    },
  );

  it.each(switches)('%s rejects offline with the network form', async (_n, call) => {
    recordRequests(MAIN, dropped);
    await expect(call()).rejects.toEqual(networkForm);
  });

  it.each(switches)(
    '%s fails with its own error when an ok answer lacks the value',
    async (_n, call) => {
      // The first two switches find a `user` without their field, and sleep mode finds no
      // `user_settings` at all. Each must reject rather than resolve to undefined, which a screen
      // could take for "off".
      recordRequests(MAIN, () => okBody({ user: {} }));
      await expect(call()).rejects.toBeInstanceOf(TypeError);
    },
  );

  // The value may arrive as a string or a number. `"0"` is the telling case: it is a truthy string
  // in JavaScript, so a plain truthiness test would read it as on.
  it.each<[string, unknown, boolean]>([
    ['"0"', '0', false],
    ['"1"', '1', true],
    ['0', 0, false],
    ['null', null, false],
  ])('reads a stored sleep-mode value of %s', async (_n, stored, expected) => {
    recordRequests(MAIN, () => okBody({ user_settings: { setting_value: stored } }));
    expect(await SettingsApi.updateSleepModeStatus(expected)).toBe(expected);
  });
});

describe('updateAbout and updatePassword', () => {
  it('updateAbout posts the text and gives true', async () => {
    // The payload is null, so the true comes from the request having succeeded.
    const seen = recordRequests(MAIN, () => okBody(null));
    expect(await SettingsApi.updateAbout('Hello')).toBe(true);
    expect(seen[0]).toMatchObject({ method: 'POST', body: { about: 'Hello' } });
    expect(seen[0].url.href).toBe(`${MAIN}/update-about`);
  });

  // `user.password.not_valid` arrives in an ok answer, so it is returned and not thrown; a caller
  // has to compare the code to know whether the password changed.
  it.each(['user.password.updated', 'user.password.not_valid'])(
    'updatePassword nests both copies of the new password and gives the code %s',
    async (code) => {
      const seen = recordRequests(MAIN, () => okBody({ message: code }));
      // The two copies differ so that a swap or a reuse of one would show in the body. It also
      // shows that the call sends them without comparing them itself.
      expect(
        await SettingsApi.updatePassword({
          oldPassword: 'old',
          newPassword: 'n3w',
          newPasswordAgain: 'n3w!',
        }),
      ).toBe(code);
      expect(seen[0].url.href).toBe(`${MAIN}/update-password`);
      expect(seen[0]).toMatchObject({
        method: 'POST',
        body: { old_password: 'old', new_password: { first: 'n3w', second: 'n3w!' } },
      });
    },
  );

  it.each<[string, () => Promise<unknown>]>([
    ['updateAbout', () => SettingsApi.updateAbout('x')],
    [
      'updatePassword',
      () =>
        SettingsApi.updatePassword({ oldPassword: 'a', newPassword: 'b', newPasswordAgain: 'b' }),
    ],
  ])('%s throws the normalised failure body, and the network form offline', async (_n, call) => {
    recordRequests(MAIN, () => failBody(400, { code: 400, message: 'form.invalid' }));
    await expect(call()).rejects.toEqual({ code: 400, message: 'form.invalid' });
    // Takes over from the 400 answer above, so the second call fails as a dropped request.
    recordRequests(MAIN, dropped);
    await expect(call()).rejects.toEqual(networkForm);
  });

  // Pins the object's exact keys; `updatePhoneNumber` is a separate export and must not appear
  // among them.
  it('holds the five shared settings', () => {
    expect(Object.keys(SettingsApi).sort()).toEqual([
      'updateAbout',
      'updateEmailNotificationStatus',
      'updateNotificationStatus',
      'updatePassword',
      'updateSleepModeStatus',
    ]);
  });
});

describe('updatePhoneNumber', () => {
  // The tracker is registered for the whole module, so a no-op replaces it after each test.
  afterEach(() => registerInvalidPhoneNumberTracker(() => undefined));

  it('verifies the new number with its code and gives true, recording nothing', async () => {
    const track = jest.fn();
    registerInvalidPhoneNumberTracker(track);
    const seen = recordRequests(MAIN, () => okBody(null));
    // The code is passed as a string to keep its leading zeros: as a number, `0042` would be sent
    // as 42.
    expect(await updatePhoneNumber('5551112233', '0042')).toBe(true);
    expect(seen[0]).toMatchObject({ method: 'POST', body: { phone: '5551112233', code: '0042' } });
    expect(seen[0].url.href).toBe(`${MAIN}/update-phone-verify`);
    expect(track).not.toHaveBeenCalled();
  });

  it('records the invalid number once, and waits for it, before throwing a wrong code', async () => {
    const events: string[] = [];
    // Gives up control once before recording, so a call that did not wait for the tracker could
    // throw first.
    registerInvalidPhoneNumberTracker(async () => {
      await Promise.resolve();
      events.push('tracked');
    });
    recordRequests(MAIN, () =>
      failBody(400, { code: 400, message: 'user.phone.verified_code.error' }),
    );
    await expect(
      updatePhoneNumber('555', '0000').finally(() => events.push('thrown')),
    ).rejects.toEqual({
      code: 400,
      message: 'user.phone.verified_code.error',
    });
    // One exact list proves both points: a second report would add an entry, and throwing too
    // early would swap the two.
    expect(events).toEqual(['tracked', 'thrown']);
  });
});
