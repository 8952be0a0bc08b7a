// Expo's web runtime fetches a chunk through a script tag and keeps the pending load per chunk: a request that
// hangs is waited on by every later import() of it. A retry after a time-out therefore adds a script of its
// own for that chunk, with a query that keeps the browser from joining it to the stuck request.

const chunkScripts = (): Set<string> =>
  new Set(
    Array.from(document.head.querySelectorAll('script[src]'), (script) =>
      script.getAttribute('src'),
    ).filter((src): src is string => src !== null),
  );

/** Runs `fetchCode` and notes the script tags it added (the runtime adds them synchronously). */
export function fetchWatchingScripts<Code>(fetchCode: () => Promise<Code>): {
  fetched: Promise<Code>;
  scripts: string[];
} {
  const before = chunkScripts();
  let fetched: Promise<Code>;
  try {
    fetched = fetchCode();
  } catch (error) {
    fetched = Promise.reject(error);
  }
  const scripts = [...chunkScripts()].filter((src) => !before.has(src));
  return { fetched, scripts };
}

let retries = 0;

const fetchScript = (src: string) =>
  new Promise<void>((resolve, reject) => {
    retries += 1;
    const script = document.createElement('script');
    script.src = `${src}${src.includes('?') ? '&' : '?'}retry=${retries}`;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading module ${script.src} failed.`));
    };
    document.head.appendChild(script);
  });

/** Fetches the given chunks' scripts afresh; the modules they define are then there for import(). */
export const fetchScriptsAgain = (scripts: string[]): Promise<void> =>
  Promise.all(scripts.map(fetchScript)).then(() => undefined);
