import { REQUEST_TIMEOUT_MS } from '@/services/api';

import { fetchScriptsAgain, fetchWatchingScripts } from './chunkScripts';
import { CodeFetchTimeout, codeLoader } from './codeLoader';

// The web build's script watch, as it answers there: the fetch asked for one chunk's script.
jest.mock('./chunkScripts', () => ({
  fetchWatchingScripts: jest.fn((fetchCode: () => Promise<unknown>) => ({
    fetched: fetchCode(),
    scripts: ['/js/groups-1.js'],
  })),
  fetchScriptsAgain: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(fetchWatchingScripts).mockClear();
  jest.mocked(fetchScriptsAgain).mockClear();
});
afterEach(() => jest.useRealTimers());

/** A fetch whose answers come when told to. */
function deferredFetch() {
  const answers: ((code: string) => void)[] = [];
  const fetchCode = jest.fn(() => new Promise<string>((resolve) => answers.push(resolve)));
  return { fetchCode, answers };
}

describe('code fetched on demand', () => {
  it('fails a fetch that hangs at the request time-out, then asks the stuck chunk again, not waiting on it', async () => {
    const { fetchCode, answers } = deferredFetch();
    const loader = codeLoader(fetchCode);
    const hung = loader.load();
    expect(loader.load()).toBe(hung);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await expect(hung).rejects.toBeInstanceOf(CodeFetchTimeout);
    expect(loader.current()).toBeUndefined();

    const retry = loader.load();
    expect(retry).not.toBe(hung);
    await Promise.resolve();
    expect(fetchScriptsAgain).toHaveBeenCalledWith(['/js/groups-1.js']);
    await Promise.resolve();
    answers[1]!('pages');
    await expect(retry).resolves.toBe('pages');
    expect(loader.current()).toBe('pages');
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });

  it('keeps a timed-out fetch that comes late, and fetches nothing more', async () => {
    const { fetchCode, answers } = deferredFetch();
    const loader = codeLoader(fetchCode, { timeoutMs: 1_000 });
    const hung = loader.load();
    jest.advanceTimersByTime(1_000);
    await expect(hung).rejects.toBeInstanceOf(CodeFetchTimeout);
    answers[0]!('late pages');
    await Promise.resolve();
    expect(loader.current()).toBe('late pages');
    await expect(loader.load()).resolves.toBe('late pages');
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(fetchScriptsAgain).not.toHaveBeenCalled();
  });
});
