/*
 * Follows the language step that `signOut` starts and does not wait for, in the case where the
 * stored language's texts never load. Both session parts of `AuthService` are mocked, which leaves
 * the language work as the thing under test. Fake timers then carry it up to the request time-out.
 */
import { createStore } from '@/core';
import { i18n, readLanguageFilesWith, t } from '@/localization';
import { BUNDLES } from '@/localization/testing';
import { DEFAULT_GLOBAL_STATE, type GlobalState } from '@/state';

import { REQUEST_TIMEOUT_MS } from '../api';
import { LocalStorage } from '../storage';

import { AuthService, signOut } from '.';

const TURKISH_TAGS = ['tr', 'tr-TR'];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AuthService, 'endLocalSession').mockResolvedValue({ authorization: 'Bearer tok' });
  // Never settles, which also shows that `signOut` resolves without the server's part.
  jest.spyOn(AuthService, 'clearSessionOnServer').mockImplementation(() => new Promise(() => {}));
});
// The i18n instance and its file reader are shared, so the Turkish texts, a reader that finds
// nothing and English are put back.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  readLanguageFilesWith(async () => null);
  TURKISH_TAGS.forEach((tag) => i18n.addResourceBundle(tag, 'translation', BUNDLES.tr, true, true));
  await i18n.changeLanguage('en');
});

it('takes the stored language once its texts read passes the request time-out, English drawing', async () => {
  // The phone as it ships, its Turkish file read by a reader that never answers.
  TURKISH_TAGS.forEach((tag) => i18n.removeResourceBundle(tag, 'translation'));
  const neverAnswers = jest.fn(() => new Promise<never>(() => undefined));
  readLanguageFilesWith(neverAnswers);
  jest.spyOn(LocalStorage, 'getAppLanguage').mockResolvedValue('tr-TR');
  const stored = jest.spyOn(LocalStorage, 'setAppLanguage').mockResolvedValue(undefined);
  // These stay real so that promise chains can progress between the timer steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Neither the stored language nor the English fallback, so a change of language can't be missed.
  await i18n.changeLanguage('es');

  const store = createStore<GlobalState>(DEFAULT_GLOBAL_STATE as GlobalState);
  await signOut(store.setState, { reset: jest.fn() });
  // Stops one second short of the limit: the read has begun, but the language must not have moved.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1_000);
  expect(neverAnswers).toHaveBeenCalled();
  expect(i18n.language).toBe('es');

  await jest.advanceTimersByTimeAsync(1_000);
  // The stored `tr-TR` is applied and saved again as `tr`.
  expect(i18n.language).toBe('tr');
  expect(stored).toHaveBeenCalledWith('tr');
  // Turkish is now the language but has no texts, so the English one is drawn.
  expect(t('common.glossary.cancel')).toBe('Cancel');
});
