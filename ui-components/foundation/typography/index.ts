export { TypographyVariant } from './TypographyVariant';
export type { TypographyVariantName } from './TypographyVariant';
export { Typography } from './Typography';
export type { TypographyOpacity, TypographyProps } from './Typography';
