import { CodeFetchTimeout, fetchedOnFirstUse } from './fetchedOnFirstUse';

/** A fetch whose answers come when told to. */
function deferredFetch() {
  const answers: { resolve: (code: string) => void; reject: (error: Error) => void }[] = [];
  const fetchCode = jest.fn(
    () => new Promise<string>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { fetchCode, answers };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('code fetched on first use', () => {
  it('fetches once for uses that overlap, and keeps the code once in', async () => {
    const { fetchCode, answers } = deferredFetch();
    const load = fetchedOnFirstUse(fetchCode, 1_000);
    const first = load();
    expect(load()).toBe(first);
    answers[0]!.resolve('sdk');
    await expect(first).resolves.toBe('sdk');
    await expect(load()).resolves.toBe('sdk');
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it.each`
    fault                    | fail                                                                                              | error
    ${'fails'}               | ${(answer: { reject: (e: Error) => void }) => answer.reject(new Error('Loading module failed.'))} | ${Error}
    ${'hangs past its time'} | ${() => jest.advanceTimersByTime(1_000)}                                                          | ${CodeFetchTimeout}
  `('a fetch that $fault rejects, and the next use fetches again', async ({ fail, error }) => {
    const { fetchCode, answers } = deferredFetch();
    const load = fetchedOnFirstUse(fetchCode, 1_000);
    const attempt = load();
    fail(answers[0]);
    await expect(attempt).rejects.toBeInstanceOf(error);

    const retry = load();
    expect(retry).not.toBe(attempt);
    answers[1]!.resolve('sdk');
    await expect(retry).resolves.toBe('sdk');
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });

  it('keeps a timed-out fetch that comes late, and fetches nothing more', async () => {
    const { fetchCode, answers } = deferredFetch();
    const load = fetchedOnFirstUse(fetchCode, 1_000);
    const hung = load();
    jest.advanceTimersByTime(1_000);
    await expect(hung).rejects.toBeInstanceOf(CodeFetchTimeout);
    answers[0]!.resolve('late sdk');
    await jest.advanceTimersByTimeAsync(0);
    await expect(load()).resolves.toBe('late sdk');
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });
});
