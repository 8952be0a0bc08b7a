import type { ColorToken } from '@/core';

const CARD_COLOURS: readonly ColorToken[] = [
  'productColor1',
  'productColor2',
  'productColor3',
  'productColor4',
];

const at = (position: number): ColorToken => {
  const index = ((Math.trunc(position) % 4) + 4) % 4;
  return CARD_COLOURS[Number.isNaN(index) ? 0 : index];
};

/** The colour of the card at a list position. */
export const cardColour = (position: number): ColorToken => at(position);

/** The popular badge takes the next card's colour, so it stands out from its own header. */
export const popularColour = (position: number): ColorToken => at(position + 1);
