import { View } from 'react-native';

import { Icon, Separator, Text } from '@/core';

export const MAX_STARS = 5;

/** Cuts a rating's text after its first decimal, without rounding. */
export const RATING_TEXT_REGEX = /(\d+\.\d)(\d+)/;

type StarKind = 'full' | 'half' | 'empty';

const STAR_LOOK = {
  full: { name: 'star', color: 'ratingStar' },
  half: { name: 'star-half-empty', color: 'ratingStar' },
  empty: { name: 'star-o', color: 'text' },
} as const;

/** Rounding half up, as a person reads a rating: 3.5 is 4. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Star `k` (1 to 5) is full from k − 0.25, half from k − 0.5, and empty below that. */
const starKind = (k: number, rating: number): StarKind => {
  if (k <= roundHalfUp(rating) && k - rating <= 0.25) return 'full';
  if (rating - (k - 1) >= 0.5) return 'half';
  return 'empty';
};

/** "-" for no rating; otherwise the shortest decimal text, cut after the first decimal. */
const ratingText = (rating: number): string =>
  rating === 0 ? '-' : String(rating).replace(RATING_TEXT_REGEX, '$1');

export type StarRatingProps = {
  /** Already on the 0-to-5 scale. */
  rating: number;
};

/** Five stars, then the rating out of 5. */
export function StarRating({ rating }: StarRatingProps) {
  const stars = Array.from({ length: MAX_STARS }, (_, index) => index + 1);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {stars.map((k) => {
        const kind = starKind(k, rating);
        const look = STAR_LOOK[kind];
        return (
          <View key={k} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Icon family="FontAwesome" name={look.name} size={16} color={look.color} />
            <Separator direction="horizontal" distance={4} />
          </View>
        );
      })}
      <Separator direction="horizontal" distance={8} />
      <Text type="xs" fontFamily="medium">
        {`${ratingText(rating)}/5`}
      </Text>
    </View>
  );
}
