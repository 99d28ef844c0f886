/*
 * Draws a clickable summary of a match percentage, with a bar whose fill and label both come from
 * the same number. Loading is settled first and gives placeholders, then a missing or zero
 * percentage gives nothing, and what is left reaches the full card. Remaining HTML attributes are
 * spread last on the outer element in both drawn states, so a caller's style or onClick replaces
 * the built-in one.
 */
import { IonSkeletonText } from '@ionic/react';
import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { InfoGlyph } from './InfoGlyph';

export interface PercentMatchCardProps extends HTMLAttributes<HTMLDivElement> {
  specialistFirstName?: string;
  /**
   * Printed in the label as given, while the bar's width stops at 100%: 120 fills the track and
   * still reads "120%".
   */
  percentMatch?: number;
  learnMoreClick?: () => void;
  translations: { matchYou: string; howWeMatchThis: string };
  isLoading?: boolean;
}

// Above this share the label sits on the filled part, so it is written in white.
const WHITE_LABEL_ABOVE = 54;

/**
 * The fill and the label are absolutely positioned against this box, and its hidden overflow clips
 * the fill to the rounded ends.
 */
const Track = styled.div`
  position: relative;
  height: 35px;
  border-radius: 18px;
  background: #e8ecf2;
  overflow: hidden;
`;

/** The specialist's match with the client's answers as a bar with a percentage. */
export function PercentMatchCard({
  specialistFirstName,
  percentMatch,
  learnMoreClick,
  translations,
  isLoading = false,
  ...rest
}: PercentMatchCardProps) {
  // Must come before the percentage check, since the value is usually absent while loading and the
  // card would then vanish.
  if (isLoading) {
    return (
      <div {...rest}>
        <IonSkeletonText animated style={{ width: '80%', height: 24 }} />
        <IonSkeletonText animated style={{ width: '100%', height: 35 }} />
        <IonSkeletonText animated style={{ width: '40%', height: 16 }} />
      </div>
    );
  }
  if (!percentMatch) return null;
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={learnMoreClick}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, cursor: 'pointer' }}
      {...rest}
    >
      <strong>{`${specialistFirstName ?? ''} ${translations.matchYou}`}</strong>
      {percentMatch > 0 && (
        <Track>
          <span
            style={{
              position: 'absolute',
              inset: '0 auto 0 0',
              width: `${Math.min(100, percentMatch)}%`,
              background: '#26b183',
              borderRadius: 18,
            }}
          />
          <span
            data-testid="percent-match-label"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 600,
              color: percentMatch > WHITE_LABEL_ABOVE ? '#ffffff' : '#1d201f',
            }}
          >
            {`${percentMatch}%`}
          </span>
        </Track>
      )}
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: 13 }}>
        {translations.howWeMatchThis} <InfoGlyph size={16} />
      </span>
    </div>
  );
}
