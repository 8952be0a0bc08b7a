import type { ImageSourcePropType } from 'react-native';

import { ImageNotFound } from '@/assets/images';

import { useImageProbe } from '../shared';

export type ProbedPicture = { loading: boolean; source: ImageSourcePropType };

/**
 * An advert's picture, drawn only once the platform could read its size: no address or a failed probe
 * shows the not-found picture, which also stands while the first probe runs.
 */
export function useProbedPicture(url: string | null | undefined, logLabel: string): ProbedPicture {
  const probe = useImageProbe(url, ImageNotFound, `${logLabel} - `);
  return probe.loading ? { loading: true, source: ImageNotFound } : probe;
}
