import { memo, type CSSProperties } from 'react';
import { mergeClassNames } from '../classNames';

export interface SkeletonV2Props {
  animated?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * A placeholder block; its caller sizes and rounds it with classes. Drawn by the kit's sheet as
 * the UI framework's skeleton text looks: a list's skeleton has dozens of blocks, and a custom
 * element with a shadow root each made its first drawing a long task.
 */
export const SkeletonV2 = memo(function SkeletonV2({
  animated = true,
  className,
  style,
}: SkeletonV2Props) {
  return (
    <span
      data-skeleton=""
      className={mergeClassNames(
        'kit-skeleton m-0 p-0 [--background:rgb(var(--Skeleton-color))]',
        animated && 'kit-skeleton-animated',
        className,
      )}
      style={style}
    />
  );
});
