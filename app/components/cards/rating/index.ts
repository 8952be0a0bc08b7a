export { StarRating, MAX_STARS, RATING_TEXT_REGEX, type StarRatingProps } from './StarRating';
