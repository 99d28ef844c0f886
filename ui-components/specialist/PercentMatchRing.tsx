/*
 * Turns a percentage into a two-colour conic gradient and covers its middle with a white disc
 * holding the children, so only the padding shows as a ring. Whether the match is good picks the
 * colour of the ring and of the badge together.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { Typography, TypographyVariant } from '../foundation/typography';
import { GOOD_MATCH_PERCENT, isGoodMatch } from './matchLevel';

export interface PercentMatchRingProps {
  /** 0 to 100. */
  percentMatch: number;
  children?: ReactNode;
  className?: string;
}

export { GOOD_MATCH_PERCENT, isGoodMatch };

/** A ring around an avatar, filled clockwise to the match, with the number below. */
export const PercentMatchRing = memo(function PercentMatchRing({
  percentMatch,
  children,
  className,
}: PercentMatchRingProps) {
  const good = isGoodMatch(percentMatch);
  // Clamped for the gradient only: 120 fills the whole ring, while the tone and the badge still
  // use the number as given.
  const filled = Math.min(100, Math.max(0, percentMatch));
  const colour = good ? 'rgb(var(--color-info-green))' : 'rgb(var(--color-info-orange))';
  // Both colours meet at the same stop, which gives a hard edge: at 72 the colour runs from 0% to
  // 72% and white from there to 100%. At 0 the ring is all white and the badge is left out.
  const ring: CSSProperties = {
    backgroundImage: `conic-gradient(${colour} 0% ${filled}%, #ffffff ${filled}% 100%)`,
  };
  return (
    <div
      className={mergeClassNames('relative inline-flex shrink-0 rounded-full p-1', className)}
      style={ring}
      data-testid="percent-match-ring"
      data-tone={good ? 'success' : 'attention'}
    >
      <div className="relative z-[1] flex rounded-full bg-color-white">{children}</div>
      {percentMatch > 0 && (
        <Typography
          as="span"
          variant={TypographyVariant.Badge12Semi}
          className={mergeClassNames(
            'absolute bottom-0 left-1/2 z-[2] -translate-x-1/2 translate-y-1/2 whitespace-nowrap rounded-[24px] px-2 py-0.5 text-color-white',
            good ? 'bg-badges-success-main' : 'bg-badges-attention-main',
          )}
          data-testid="percent-match-badge"
        >
          {`${percentMatch}%`}
        </Typography>
      )}
    </div>
  );
});
PercentMatchRing.displayName = 'PercentMatchRing';
