export { Text, cleanTextStyle, resolveTextStyle, type TextProps } from './Text';
export { Separator, DEFAULT_SEPARATOR_DISTANCE, type SeparatorProps } from './Separator';
