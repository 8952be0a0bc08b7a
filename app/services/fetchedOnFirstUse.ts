import { REQUEST_TIMEOUT_MS } from './api';

/** Code that did not come within its deadline; the request may still be on its way. */
export class CodeFetchTimeout extends Error {
  override readonly name = 'CodeFetchTimeout';
}

/**
 * Code fetched with `fetchCode` (an `import()`) on first use and kept once in. One fetch at a time; one that
 * hangs fails after `timeoutMs`, like a request. A failed or timed-out fetch is forgotten, so the next use
 * asks again; a timed-out one that still arrives is kept.
 */
export function fetchedOnFirstUse<Code>(
  fetchCode: () => Promise<Code>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): () => Promise<Code> {
  let loaded: { code: Code } | null = null;
  let pending: Promise<Code> | null = null;

  return () => {
    if (loaded) return Promise.resolve(loaded.code);
    if (pending) return pending;
    let fetched: Promise<Code>;
    try {
      fetched = fetchCode();
    } catch (error) {
      fetched = Promise.reject(error);
    }
    fetched.then(
      (code) => {
        loaded ??= { code };
      },
      () => undefined,
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new CodeFetchTimeout(`code not fetched within ${timeoutMs} ms`)),
        timeoutMs,
      );
    });
    const attempt = Promise.race([fetched, deadline]).finally(() => {
      clearTimeout(timer);
      if (pending === attempt) pending = null;
    });
    pending = attempt;
    return attempt;
  };
}
