export { ImageInput } from './ImageInput';
export type { ImageInputProps } from './ImageInput';
export { LineFileInput } from './LineFileInput';
export type { LineFileInputProps } from './LineFileInput';
export { FileUploadProgress } from './FileUploadProgress';
export type { FileUploadProgressProps } from './FileUploadProgress';
export { IconImageAdd } from './IconImageAdd';
export { IconVideoAdd } from './IconVideoAdd';
