import type { ColorToken } from '@/core';

/** From this percentage up the score is drawn in the highlight colour. */
const MATCH_HIGHLIGHT_THRESHOLD = 60;

/**
 * The whole percentage of a score from 0 to 1. The product is first rounded to a millionth, so that binary
 * noise (0.29 × 100 = 28.999999999999996) does not cost a point; the fraction is then dropped (0.756 gives 75).
 * An absent score counts as 0.
 */
export const toMatchPercent = (score: number | null | undefined): number => {
  if (typeof score !== 'number' || !Number.isFinite(score)) return 0;
  return Math.floor(Math.round(score * 100 * 1e6) / 1e6);
};

export const matchColor = (percent: number): ColorToken =>
  percent >= MATCH_HIGHLIGHT_THRESHOLD ? 'gradientLight' : 'gray';
