import { fetchScriptsAgain, fetchWatchingScripts } from './chunkScripts';

/** A fetch of code that took longer than its deadline; the request may still be on its way. */
export class CodeFetchTimeout extends Error {
  override readonly name = 'CodeFetchTimeout';
}

/** Code fetched on demand: kept once it is in, fetched afresh after a failure or a time-out. */
export type CodeLoader<Code> = {
  /** The code once it is in, synchronously; undefined while it has not come. */
  current: () => Code | undefined;
  /**
   * The code: one fetch at a time, this wait failed after `timeoutMs` (the loader's own when absent); a fetch
   * that failed or outlived a wait is forgotten.
   */
  load: (timeoutMs?: number) => Promise<Code>;
};

export type CodeLoaderOptions = {
  /** How long a load waits unless it names its own time; no limit when absent. */
  timeoutMs?: number;
  /** The error a wait that ran out fails with. */
  timedOut?: (timeoutMs: number) => Error;
};

type Fetch<Code> = {
  fetched: Promise<Code>;
  scripts: string[];
  // One wait per time limit, so loads that ask alike share it.
  waits: Map<number | undefined, Promise<Code>>;
};

const codeTimedOut = (ms: number) => new CodeFetchTimeout(`code not fetched within ${ms} ms`);

/**
 * Fetches code with `fetchCode` (an `import()`). A fetch that hangs fails its wait after the time-out; the
 * next load then asks for the stuck chunk again instead of waiting on the same request.
 */
export function codeLoader<Code>(
  fetchCode: () => Promise<Code>,
  { timeoutMs: ownTimeoutMs, timedOut = codeTimedOut }: CodeLoaderOptions = {},
): CodeLoader<Code> {
  let loaded: { code: Code } | null = null;
  let fetching: Fetch<Code> | null = null;
  // The chunks of a fetch that timed out: the runtime keeps their stuck requests, a retry asks anew.
  let stuck: string[] = [];
  // Waits still on an older fetch end too when a later one brings the code.
  let arrive!: (code: Code) => void;
  const arrived = new Promise<Code>((resolve) => (arrive = resolve));

  const keep = (code: Code) => {
    if (!loaded) {
      loaded = { code };
      arrive(code);
    }
    stuck = [];
    return loaded.code;
  };

  const forget = (attempt: Fetch<Code>, timedOutNow: boolean) => {
    if (fetching !== attempt) return;
    fetching = null;
    if (timedOutNow && attempt.scripts.length > 0) stuck = attempt.scripts;
  };

  const begin = (): Fetch<Code> => {
    const scripts = stuck;
    const started =
      scripts.length === 0
        ? fetchWatchingScripts(fetchCode)
        : { fetched: fetchScriptsAgain(scripts).then(fetchCode), scripts };
    const attempt: Fetch<Code> = { ...started, waits: new Map() };
    // A late arrival of a timed-out fetch still counts.
    attempt.fetched.then(keep, () => forget(attempt, false));
    fetching = attempt;
    return attempt;
  };

  const wait = (attempt: Fetch<Code>, ms: number | undefined): Promise<Code> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waits: Promise<Code>[] = [attempt.fetched, arrived];
    if (ms !== undefined) {
      waits.push(
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => {
            forget(attempt, true);
            reject(timedOut(ms));
          }, ms);
        }),
      );
    }
    return Promise.race(waits).then(
      (code) => {
        clearTimeout(timer);
        return keep(code);
      },
      (error: unknown) => {
        clearTimeout(timer);
        throw error;
      },
    );
  };

  const load = (ms: number | undefined = ownTimeoutMs): Promise<Code> => {
    if (loaded) return Promise.resolve(loaded.code);
    const attempt = fetching ?? begin();
    const shared = attempt.waits.get(ms);
    if (shared) return shared;
    const waiting = wait(attempt, ms);
    attempt.waits.set(ms, waiting);
    return waiting;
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
    load: (timeoutMs) => base.load(timeoutMs).then(of),
  };
}
