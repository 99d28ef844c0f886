/*
 * Draws a picture in a sized, shaped box and decides between three looks: skeleton, silhouette or
 * image. The img's load and error events record in settled the address they belong to; each render
 * compares that address with the current src, and the state, fill and clickability follow from the
 * comparison. No effect is needed to reset anything when src changes.
 */
import { memo, useState, type MouseEvent } from 'react';
import { createVariants, mergeClassNames } from '../classNames';
import { IconUserSilhouette } from '../icons/IconUserSilhouette';
import { SkeletonV2 } from './SkeletonV2';

export type AvatarV2Variant = 'xs' | 'smaller' | 'small' | 'medium' | 'large' | 'xl';
export type AvatarV2Round = 'circle' | 'drop' | 'small';

/**
 * Pixels passed to the icon as width and height; the boxes have their own sizes in avatarVariants.
 */
const SILHOUETTE_SIZE: Record<AvatarV2Variant, number> = {
  xs: 12,
  smaller: 10,
  small: 24,
  medium: 43,
  large: 48,
  xl: 56,
};

const avatarVariants = createVariants({
  slots: {
    box: 'relative flex shrink-0 grow-0 items-center justify-center overflow-hidden',
    image: 'h-full w-full object-cover',
  },
  variants: {
    variant: {
      xs: { box: 'h-6 w-6' },
      smaller: { box: 'h-5 w-5' },
      small: { box: 'h-10 w-10' },
      medium: { box: 'h-[72px] w-[72px]' },
      large: { box: 'h-20 w-20' },
      xl: { box: 'h-24 w-24' },
    },
    round: {
      circle: { box: 'rounded-full', image: 'rounded-full' },
      drop: { box: 'rounded-full rounded-tl-none', image: 'rounded-full rounded-tl-none' },
      small: { box: 'rounded-2xl', image: 'rounded-2xl' },
    },
    border: {
      true: { box: 'border border-solid border-borders-divider' },
      false: {},
    },
  },
  defaultVariants: { variant: 'small', round: 'circle', border: true },
});

export interface AvatarV2Props {
  src?: string;
  alt?: string;
  variant?: AvatarV2Variant;
  round?: AvatarV2Round;
  /** true: a 10 % divider rule; a text: that border as given; false: none. */
  border?: boolean | string;
  showSkeleton?: boolean;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  className?: string;
  wrapperClassName?: string;
}

/** A person's picture, with a skeleton while it loads and a silhouette when there is none. */
export const AvatarV2 = memo(function AvatarV2({
  src,
  alt = '',
  variant = 'small',
  round = 'circle',
  border = true,
  showSkeleton = false,
  onClick,
  className,
  wrapperClassName,
}: AvatarV2Props) {
  // Which address finished loading, and how; a new address starts loading afresh.
  const [settled, setSettled] = useState<{ src: string; failed: boolean } | undefined>();
  // After /a.png has loaded, a change to /b.png makes this false until the new picture reports,
  // since settled still names /a.png. A missing or empty src never settles.
  const settledHere = src ? settled?.src === src : false;
  const isLoading = !settledHere;
  // With an address, only its error event counts as failure, and that beats showSkeleton. Without
  // one, the silhouette shows at once unless showSkeleton asks for the skeleton.
  const isFailed = src ? settledHere && settled?.failed === true : !showSkeleton;

  // A text border passes false here, so the divider classes stay off and the inline style alone
  // draws it.
  const slots = avatarVariants({ variant, round, border: border === true });
  // The img stays mounted at zero opacity while the skeleton shows; were it left out, its load
  // event could not come and the skeleton would never go.
  const showsSkeleton = (isLoading || showSkeleton) && !isFailed;
  const boxFill = isFailed
    ? 'bg-[#28bfa1]'
    : round === 'drop' && !isLoading
      ? 'bg-[#212121]'
      : undefined;
  // With no src isLoading stays true, so the silhouette shown for a missing picture takes no
  // presses.
  const clickable = Boolean(onClick) && !isLoading && !showSkeleton;

  return (
    <div
      className={mergeClassNames(
        slots.box(),
        boxFill,
        clickable && 'cursor-pointer',
        wrapperClassName,
      )}
      style={typeof border === 'string' ? { border } : undefined}
      data-state={isFailed ? 'failed' : showsSkeleton ? 'loading' : 'loaded'}
      onClick={clickable ? onClick : undefined}
    >
      {showsSkeleton && <SkeletonV2 className="absolute inset-0 h-full w-full rounded-none" />}
      {isFailed ? (
        <IconUserSilhouette
          width={SILHOUETTE_SIZE[variant]}
          height={SILHOUETTE_SIZE[variant]}
          className="text-color-white"
        />
      ) : (
        src && (
          <img
            src={src}
            alt={alt}
            className={slots.image({
              className: mergeClassNames(showsSkeleton && 'opacity-0', className),
            })}
            onLoad={() => setSettled({ src, failed: false })}
            onError={() => setSettled({ src, failed: true })}
          />
        )
      )}
    </div>
  );
});
