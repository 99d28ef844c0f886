/*
 * Reserves a box of the final size, shows a skeleton in it, and creates the picture element only
 * when the box nears the screen. Control runs one way: the observer sets isNear, which mounts the
 * image, and the image's load event sets isLoaded, which removes the skeleton.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { mergeClassNames } from '../classNames';
import { pictureBox } from './pictureSize';
import { SkeletonV2 } from './SkeletonV2';

export interface PictureSources {
  webp?: string;
  webp2x?: string;
  src: string;
  src2x?: string;
}

export interface PictureProps {
  src: PictureSources;
  srcType?: string;
  width: number;
  height: number;
  alt?: string;
  className?: string;
  responsive?: boolean;
  containerWidth?: number;
}

const NEAR_SCREEN = '200px 0px';

/**
 * Missing entries are dropped, so "a.png" alone gives "a.png 1x", and both give "a.png 1x, b.png
 * 2x".
 */
const srcSet = (single?: string, double?: string) =>
  [single && `${single} 1x`, double && `${double} 2x`].filter(Boolean).join(', ');

/** A responsive picture created only once its box comes near the screen. */
export const Picture = memo(function Picture({
  src,
  srcType,
  width,
  height,
  alt = '',
  className,
  responsive,
  containerWidth,
}: PictureProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [isNear, setIsNear] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  // A responsive 335 × 314 picture in a 300 px container gets 300 × 281.19; without responsive it
  // keeps 335 × 314.
  const box = pictureBox(width, height, responsive, containerWidth);

  useEffect(() => {
    const element = boxRef.current;
    if (!element || isNear) return;
    // Without the observer nothing would ever report the box as near, so the picture is created at
    // once.
    if (typeof IntersectionObserver === 'undefined') {
      setIsNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setIsNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: NEAR_SCREEN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [isNear]);

  return (
    <div
      ref={boxRef}
      className={mergeClassNames('relative overflow-hidden', className)}
      style={{ width: box.width, height: box.height }}
    >
      {!isLoaded && <SkeletonV2 className="absolute inset-0 h-full w-full" />}
      {isNear && (
        <picture>
          {(src.webp || src.webp2x) && (
            <source type="image/webp" srcSet={srcSet(src.webp, src.webp2x)} />
          )}
          <source type={srcType} srcSet={srcSet(src.src, src.src2x)} />
          <img
            src={src.src}
            alt={alt}
            loading="lazy"
            className="h-full w-full object-cover"
            onLoad={() => setIsLoaded(true)}
          />
        </picture>
      )}
    </div>
  );
});
