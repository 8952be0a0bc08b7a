import { fetchScriptsAgain, fetchWatchingScripts } from '@/utils/chunkScripts';

import { es } from './es';
import type { LanguageTexts } from './registeredLanguages';
import { LanguageTextsTimeout, languageTextsLoader } from './textsLoader';

// The web build's script watch, as it answers there: the read asked for the Spanish chunk's script.
jest.mock('@/utils/chunkScripts', () => ({
  fetchWatchingScripts: jest.fn((read: () => Promise<unknown>) => ({
    fetched: read(),
    scripts: ['/js/es-1.js'],
  })),
  fetchScriptsAgain: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SPANISH: LanguageTexts = { tags: ['es', 'es-MX'], bundle: es };

describe('a language’s texts', () => {
  it('fail a read that hangs at the caller’s time, and ask the stuck chunk afresh on the next read', async () => {
    const answers: ((texts: LanguageTexts) => void)[] = [];
    const read = jest.fn(() => new Promise<LanguageTexts>((resolve) => answers.push(resolve)));
    const spanish = languageTextsLoader('es', read);

    const hung = spanish.load(1_000);
    jest.advanceTimersByTime(1_000);
    await expect(hung).rejects.toBeInstanceOf(LanguageTextsTimeout);
    expect(fetchWatchingScripts).toHaveBeenCalledTimes(1);

    const again = spanish.load(1_000);
    await Promise.resolve();
    expect(fetchScriptsAgain).toHaveBeenCalledWith(['/js/es-1.js']);
    await Promise.resolve();
    expect(read).toHaveBeenCalledTimes(2);
    answers[1]!(SPANISH);
    await expect(again).resolves.toBe(SPANISH);
  });
});
