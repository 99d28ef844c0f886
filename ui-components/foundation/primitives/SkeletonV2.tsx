/*
 * Draws Ionic's skeleton with its margin and padding removed and the kit's colour set through a
 * CSS variable; it has no size of its own, and it is animated unless told otherwise.
 */
import { IonSkeletonText } from '@ionic/react';
import { memo, type CSSProperties } from 'react';
import { mergeClassNames } from '../classNames';

export interface SkeletonV2Props {
  animated?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** A placeholder block; its caller sizes and rounds it with classes. */
export const SkeletonV2 = memo(function SkeletonV2({
  animated = true,
  className,
  style,
}: SkeletonV2Props) {
  return (
    <IonSkeletonText
      animated={animated}
      className={mergeClassNames('m-0 p-0 [--background:rgb(var(--Skeleton-color))]', className)}
      style={style}
    />
  );
});
