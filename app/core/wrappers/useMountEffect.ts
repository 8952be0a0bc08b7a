import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` once, when the component mounts (and its clean-up when it goes). Screens that load or track
 * once per page use this, so the one exception to the dependency rule lives here.
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
