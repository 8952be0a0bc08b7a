import { useEffect, useState } from 'react';

import type { CodeLoader } from './codeLoader';

/**
 * The code `loader` holds, synchronously when it is in; else fetches it, calls `onFailure` once for a failed
 * or timed-out fetch and says so until `retry`, which fetches afresh.
 */
export function useCode<Code>(loader: CodeLoader<Code>, onFailure: (error: unknown) => void) {
  const code = loader.current();
  const [failed, setFailed] = useState(false);
  const [, setArrived] = useState(false);
  const missing = code === undefined;

  useEffect(() => {
    if (!missing || failed) return;
    let live = true;
    loader.load().then(
      () => {
        if (live) setArrived(true);
      },
      (error: unknown) => {
        if (!live) return;
        onFailure(error);
        setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // One fetch a mount or retry; the loader and the report are the stand-in's own, fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing, failed]);

  return { code, failed, retry: () => setFailed(false) };
}
