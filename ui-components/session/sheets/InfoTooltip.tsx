import { IonIcon } from '@ionic/react';
import { memo, type ReactNode } from 'react';
import styled from 'styled-components';
import { joinClassNames } from '../../foundation/classNames';
import { HELP_ICON } from '../sessionIcons';

export type InfoTooltipAlignment = 'left' | 'center-left' | 'center' | 'center-right' | 'right';

export interface InfoTooltipProps {
  text?: ReactNode;
  alignment?: InfoTooltipAlignment;
  widthPx?: number;
  makeVisible?: boolean;
  /** Side of the badge in pixels. */
  dimension?: number;
  /** The badge's glyph; the help icon by default. */
  icon?: string;
  className?: string;
}

const DEFAULT_BADGE_PX = 28;
const ICON_INSET_PX = 8;

/**
 * Where the bubble sits: its left edge starts at the badge's centre and moves left by
 * `shift` of the bubble's width; the arrow stands `arrow` from one edge.
 */
export const TOOLTIP_PLACEMENT: Record<
  InfoTooltipAlignment,
  { shift: string; arrow: { side: 'left' | 'right'; at: string } }
> = {
  right: { shift: '91.7%', arrow: { side: 'right', at: '7.2%' } },
  'center-right': { shift: '62.3%', arrow: { side: 'right', at: '36.2%' } },
  center: { shift: '50%', arrow: { side: 'left', at: '50%' } },
  'center-left': { shift: '30.2%', arrow: { side: 'left', at: '36.2%' } },
  left: { shift: '7.3%', arrow: { side: 'left', at: '7.2%' } },
};

const Badge = styled.span<{ $size: number; $iconSize: number }>`
  position: relative;
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: 50%;
  background: #177590;
  color: #ffffff;

  > ion-icon {
    width: ${({ $iconSize }) => $iconSize}px;
    height: ${({ $iconSize }) => $iconSize}px;
  }

  &:hover > [data-bubble] {
    display: block;
  }
`;

const Bubble = styled.span<{
  $width: number;
  $shift: string;
  $arrowSide: 'left' | 'right';
  $arrowAt: string;
  $visible: boolean;
}>`
  position: absolute;
  z-index: 21999;
  bottom: 115%;
  left: 50%;
  display: ${({ $visible }) => ($visible ? 'block' : 'none')};
  box-sizing: border-box;
  width: ${({ $width }) => $width}px;
  padding: 10px;
  border-radius: 4px;
  background: #5b5b5b;
  color: #ffffff;
  font-family: Inter, system-ui, sans-serif;
  font-size: 12px;
  font-weight: 400;
  line-height: 1.3;
  text-align: center;
  transform: translateX(-${({ $shift }) => $shift});

  &::after {
    content: '';
    position: absolute;
    top: 100%;
    ${({ $arrowSide, $arrowAt }) => `${$arrowSide}: ${$arrowAt};`}
    transform: translateX(${({ $arrowSide }) => ($arrowSide === 'left' ? '-50%' : '50%')});
    border: 5px solid transparent;
    border-top-color: #5b5b5b;
  }
`;

/** A round help badge with a bubble above it, shown on hover or while `makeVisible`. */
export const InfoTooltip = memo(function InfoTooltip({
  text,
  alignment = 'center',
  widthPx = 220,
  makeVisible = false,
  dimension,
  icon = HELP_ICON,
  className,
}: InfoTooltipProps) {
  const size = dimension ?? DEFAULT_BADGE_PX;
  const placement = TOOLTIP_PLACEMENT[alignment];
  return (
    <Badge
      $size={size}
      $iconSize={size - ICON_INSET_PX}
      className={joinClassNames('tooltip', className)}
      data-testid="info-tooltip"
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <Bubble
        role="tooltip"
        data-bubble
        data-visible={makeVisible}
        $width={widthPx}
        $shift={placement.shift}
        $arrowSide={placement.arrow.side}
        $arrowAt={placement.arrow.at}
        $visible={makeVisible}
      >
        {text}
      </Bubble>
    </Badge>
  );
});
