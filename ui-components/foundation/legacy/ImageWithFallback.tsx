import { useState, type ImgHTMLAttributes, type ReactNode, type SyntheticEvent } from 'react';

export interface ImageWithFallbackProps extends ImgHTMLAttributes<HTMLImageElement> {
  onErrorContent?: ReactNode;
}

/** A picture that gives way to other content when it fails to load. */
export function ImageWithFallback({
  onErrorContent,
  onError,
  onLoad,
  src,
  ...rest
}: ImageWithFallbackProps) {
  // The address that failed; a new address is tried afresh.
  const [failedSrc, setFailedSrc] = useState<string | undefined>();
  if (failedSrc !== undefined && failedSrc === src) return <>{onErrorContent ?? null}</>;
  return (
    <img
      src={src}
      {...rest}
      onLoad={onLoad}
      onError={(event: SyntheticEvent<HTMLImageElement>) => {
        setFailedSrc(src ?? '');
        onError?.(event);
      }}
    />
  );
}
