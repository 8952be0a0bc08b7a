import { REQUEST_TIMEOUT_MS } from '@/services/api';

import { fetchScriptsAgain, fetchWatchingScripts } from './chunkScripts';

/** A fetch of code that took longer than its deadline; the request may still be on its way. */
export class CodeFetchTimeout extends Error {
  override readonly name = 'CodeFetchTimeout';
}

/** Code fetched on demand: kept once it is in, fetched afresh after a failure or a time-out. */
export type CodeLoader<Code> = {
  /** The code once it is in, synchronously; undefined while it has not come. */
  current: () => Code | undefined;
  /** The code: one fetch at a time, failed after `timeoutMs`; a failed or timed-out fetch is forgotten. */
  load: () => Promise<Code>;
};

export type CodeLoaderOptions = { timeoutMs?: number };

/**
 * Fetches code with `fetchCode` (an `import()`). A fetch that hangs fails after the client's time-out like a
 * request; the next load then asks for the stuck chunk again instead of waiting on the same request.
 */
export function codeLoader<Code>(
  fetchCode: () => Promise<Code>,
  { timeoutMs = REQUEST_TIMEOUT_MS }: CodeLoaderOptions = {},
): CodeLoader<Code> {
  let loaded: { code: Code } | null = null;
  let loading: Promise<Code> | null = null;
  // The chunks of a fetch that timed out: the runtime keeps their stuck requests, a retry asks anew.
  let stuck: string[] = [];

  const keep = (code: Code) => {
    loaded ??= { code };
    stuck = [];
    return loaded.code;
  };

  const begin = (): { fetched: Promise<Code>; scripts: string[] } => {
    if (stuck.length === 0) return fetchWatchingScripts(fetchCode);
    const scripts = stuck;
    return { fetched: fetchScriptsAgain(scripts).then(fetchCode), scripts };
  };

  const load = (): Promise<Code> => {
    if (loaded) return Promise.resolve(loaded.code);
    if (loading) return loading;
    const { fetched, scripts } = begin();
    // A late arrival of a timed-out fetch still counts.
    fetched.then(keep, () => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        if (scripts.length > 0) stuck = scripts;
        reject(new CodeFetchTimeout(`code not fetched within ${timeoutMs} ms`));
      }, timeoutMs);
    });
    const attempt: Promise<Code> = Promise.race([fetched, deadline]).then(
      (code) => {
        clearTimeout(timer);
        return keep(code);
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (loading === attempt) loading = null;
        throw error;
      },
    );
    loading = attempt;
    return attempt;
  };

  return { current: () => loaded?.code, load };
}

/** The code `derive` makes of another loader's, made once. */
export function derivedLoader<Code, Derived>(
  base: CodeLoader<Code>,
  derive: (code: Code) => Derived,
): CodeLoader<Derived> {
  let made: { from: Code; derived: Derived } | null = null;
  const of = (code: Code) => {
    if (made?.from !== code) made = { from: code, derived: derive(code) };
    return made.derived;
  };
  return {
    current: () => {
      const code = base.current();
      return code === undefined ? undefined : of(code);
    },
    load: () => base.load().then(of),
  };
}
