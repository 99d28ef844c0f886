import { IonSkeletonText } from '@ionic/react';
import type { ComponentProps, CSSProperties } from 'react';

export interface SkeletonProps extends ComponentProps<typeof IonSkeletonText> {
  widthPx?: number;
  heightPx?: number;
  style?: CSSProperties;
}

/** The older animated placeholder: full width and 15 px high unless sized; 8 px corners. */
export function Skeleton({ widthPx, heightPx, style, animated = true, ...rest }: SkeletonProps) {
  return (
    <IonSkeletonText
      animated={animated}
      {...rest}
      style={{
        margin: 0,
        width: widthPx !== undefined ? `${widthPx}px` : '100%',
        height: heightPx !== undefined ? `${heightPx}px` : '15px',
        borderRadius: '8px',
        // A caller's inline style wins over the defaults.
        ...style,
      }}
    />
  );
}
