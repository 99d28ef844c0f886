export { LinkButton } from './LinkButton';
export type { LinkButtonProps } from './LinkButton';
export { TextAreaFormFeature } from './TextAreaFormFeature';
export type { TextAreaFormFeatureProps } from './TextAreaFormFeature';
