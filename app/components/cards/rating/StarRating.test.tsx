import { act, render, screen } from '@testing-library/react-native';

import { Icon } from '@/core';

import { StarRating } from './StarRating';

const GLYPH_LETTER: Record<string, string> = { star: 'F', 'star-half-empty': 'H', 'star-o': 'E' };

// The icon font loads asynchronously; let it settle before reading.
const draw = async (rating: number) => {
  const view = render(<StarRating rating={rating} />);
  await act(async () => undefined);
  return view;
};

const drawnStars = (view: ReturnType<typeof render>) =>
  view
    .UNSAFE_getAllByType(Icon)
    .map((icon) => GLYPH_LETTER[icon.props.name as string] ?? '?')
    .join('');

describe('StarRating', () => {
  it.each([
    [0, 'EEEEE', '-/5'],
    [0.49, 'EEEEE', '0.4/5'],
    [0.5, 'HEEEE', '0.5/5'],
    [0.74, 'HEEEE', '0.7/5'],
    [0.75, 'FEEEE', '0.7/5'],
    [1, 'FEEEE', '1/5'],
    [1.25, 'FEEEE', '1.2/5'],
    [1.5, 'FHEEE', '1.5/5'],
    [2.75, 'FFFEE', '2.7/5'],
    [3.49, 'FFFEE', '3.4/5'],
    [3.5, 'FFFHE', '3.5/5'],
    [3.74, 'FFFHE', '3.7/5'],
    [3.75, 'FFFFE', '3.7/5'],
    [4.75, 'FFFFF', '4.7/5'],
    [4.8, 'FFFFF', '4.8/5'],
    [4.99, 'FFFFF', '4.9/5'],
    [5, 'FFFFF', '5/5'],
    [6.789, 'FFFFF', '6.7/5'],
  ])('rating %p draws %s and "%s"', async (rating, stars, text) => {
    const view = await draw(rating);
    expect(drawnStars(view)).toBe(stars);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('paints full and half stars in the rating colour and empty ones in the text colour', async () => {
    const view = await draw(1.5);
    const icons = view.UNSAFE_getAllByType(Icon).map((icon) => icon.props);
    expect(icons).toHaveLength(5);
    expect(icons.map(({ color }) => color)).toEqual([
      'ratingStar',
      'ratingStar',
      'text',
      'text',
      'text',
    ]);
    expect(icons.every(({ family, size }) => family === 'FontAwesome' && size === 16)).toBe(true);
  });
});
