export { joinClassNames } from './joinClassNames';
export type { ClassNamePart } from './joinClassNames';
export { mergeClassNames } from './mergeClassNames';
export { createVariants } from './createVariants';
export type {
  ClassValue,
  VariantCall,
  VariantDefinition,
  VariantSelection,
} from './createVariants';
