export { Text, cleanTextStyle, resolveTextStyle, type TextProps } from './Text';
export { Separator, type SeparatorProps } from './Separator';
