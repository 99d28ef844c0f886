import { IonIcon } from '@ionic/react';
import { close, helpOutline, wifi } from 'ionicons/icons';
import styled from 'styled-components';
import { networkQualityLook, type NetworkQualityGlyph } from './networkQuality';

export interface NetworkQualityBadgeProps {
  networkQuality?: number;
  fullScreen?: boolean;
  showingAdditionalInfo?: boolean;
  /** The interface language of the hint: uk, pl or es. */
  lang?: string;
}

const Box = styled.div<{ $padded: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 10px;
  padding: ${({ $padded }) => ($padded ? '5px 5px 5px 10px' : '0')};
  border-radius: 4px;
  color: #ffffff;
  background: rgba(0, 0, 0, 0.6);
`;

const HintHolder = styled.div`
  line-height: 0;

  p {
    margin: 0;
    color: #ffffff;
    font-size: 12px;
    line-height: 16px;
  }
`;

const Glyph = styled.span<{ $color: string }>`
  display: flex;
  box-sizing: content-box;
  width: 13px;
  height: 13px;
  padding: 3px;
  border-radius: 3px;
  color: #ffffff;
  background: ${({ $color }) => $color};

  ion-icon {
    width: 13px;
    height: 13px;
  }
`;

// The unmeasured level shows the help glyph, the same one the kit's help badge uses.
const GLYPHS: Record<NetworkQualityGlyph, string> = {
  quality: wifi,
  cross: close,
  unknown: helpOutline,
};

/** The connection quality of one participant as a coloured glyph. */
export function NetworkQualityBadge({
  networkQuality = 0,
  fullScreen = false,
  showingAdditionalInfo = false,
  lang = 'uk',
}: NetworkQualityBadgeProps) {
  const look = networkQualityLook(networkQuality, lang);
  return (
    <Box
      $padded={fullScreen && showingAdditionalInfo}
      data-testid="network-quality-badge"
      data-level={look.level}
      role="img"
      aria-label={look.hint}
    >
      {showingAdditionalInfo && (
        <HintHolder>
          <p>{look.hint}</p>
        </HintHolder>
      )}
      <Glyph $color={look.color} data-glyph={look.glyph}>
        <IonIcon icon={GLYPHS[look.glyph]} aria-hidden="true" />
      </Glyph>
    </Box>
  );
}
