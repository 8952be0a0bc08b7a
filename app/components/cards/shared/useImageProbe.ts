import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { logLine, readImageSize } from '@/utils';

export type ImageProbe = {
  /** True until the first probe has ended. */
  loading: boolean;
  source: ImageSourcePropType;
};

/** The picture the last ended probe chose, and the address it was for ("" for none). */
type Chosen = { address: string; source: ImageSourcePropType };

/**
 * A remote picture is drawn only once the platform could read its size, so a card never shows a
 * broken picture: without an address, or when the probe fails, `fallback` is drawn instead. While a
 * later address is probed the previous picture stays, and a late answer for an address that has
 * since changed (or for a card that has gone) is dropped.
 */
export function useImageProbe(
  address: string | null | undefined,
  fallback: ImageSourcePropType,
  logLabel: string,
): ImageProbe {
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // No address settles at once, and is what stays on screen while a later address is probed.
  if (!address && chosen?.address !== '') setChosen({ address: '', source: fallback });

  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    const fail = (error: unknown) => {
      if (!current) return;
      logLine(logLabel, error, 'error');
      setChosen({ address, source: fallback });
    };
    try {
      readImageSize(
        address,
        () => {
          if (current) setChosen({ address, source: { uri: address } });
        },
        fail,
      );
    } catch (error) {
      // A platform that cannot even ask counts as a failed query.
      Promise.resolve(error).then(fail);
    }
    return () => {
      current = false;
    };
  }, [address, fallback, logLabel]);

  if (!address) return { loading: false, source: fallback };
  if (!chosen) return { loading: true, source: { uri: address } };
  return { loading: false, source: chosen.source };
}
