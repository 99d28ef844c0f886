/*
 * Lays out one session's details: a top line, the person, the date and time, and the actions still
 * possible. It keeps no state; one date value made from `time`, `timeZone` and `locale` feeds the
 * top line, the day and the hour. `isSessionFinish` picks between two forms, and only the
 * unfinished one offers start, cancel and reschedule. Clicks leave through optional callbacks that
 * receive the user's id for the avatar and write buttons and the session's id for the other
 * actions.
 */
import styled from 'styled-components';
import { Avatar } from '../../foundation/legacy/Avatar';
import { Spinner } from '../../foundation/primitives/Spinner';
import type { ConsultationCardTranslations } from '../cards/ConsultationCardType';
import { formatTimeLeft } from '../cards/formatTimeLeft';
import { formatDayLine, formatTimeWithZone, sessionDateTime } from '../cards/sessionDate';
import { CAMERA_ICON, CHAT_ICON, CLOSE_ICON, RESCHEDULE_ICON } from '../sessionIcons';
import {
  AvatarButton,
  CLOSE_LABEL,
  CloseButton,
  DISABLED_GREY,
  GlyphIcon,
  GREEN,
  GREY,
  LIGHT_BLUE,
  LIGHT_GREY,
  Line,
  PillButton,
  RED,
  Row,
  SheetColumn,
  TEAL,
} from './sheetParts';

/**
 * The picked texts keep the types they have on the consultation card, so both views can share
 * them; those added here belong to the sheet alone.
 */
export interface ConsultationModalTranslations extends Pick<
  ConsultationCardTranslations,
  'days' | 'hour' | 'minutes' | 'from' | 'started' | 'with' | 'sessionDuration' | 'forLocalTime'
> {
  finishTitle?: string;
  writeBtnLabel?: string;
  startBtnLabel?: string;
  question?: string;
  cancelBtnLabel?: string;
  rescheduleBtnLabel?: string;
}

export interface ConsultationModalContentProps {
  sessionId?: string;
  userId?: string;
  /**
   * Decided by the caller and not worked out from `time`. True replaces the time left with
   * `finishTitle` and colours that line green instead of red.
   */
  isSessionFinish?: boolean;
  time?: number;
  timeZone?: string;
  locale?: string;
  name?: string;
  avatar?: string;
  translations?: ConsultationModalTranslations;
  /**
   * Blocks only the start button, which shows a spinner meanwhile; writing, cancelling and
   * rescheduling stay available.
   */
  isContractLoading?: boolean;
  onAvatarClick?: (userId: string) => void;
  onWriteClick?: (userId: string) => void;
  onSessionStartClick?: (sessionId: string) => void;
  onCancel?: (sessionId: string) => void;
  onReschedule?: (sessionId: string) => void;
  /** The close button. */
  onClose?: () => void;
  /** Milliseconds; the current moment when absent. */
  now?: number;
  /** Name of the close button for assistive technology. */
  closeLabel?: string;
}

/**
 * The relative position anchors the glyph. Side padding of 52px leaves it room: the spinner starts
 * at 20px and is 24px wide, so it ends at 44px, 8px short of the label.
 */
const StartButton = styled.button`
  position: relative;
  width: 100%;
  min-height: 48px;
  padding: 12px 52px;
  border: 0;
  border-radius: 10px;
  background: ${TEAL};
  color: #ffffff;
  font-family: inherit;
  font-size: 16px;
  font-weight: 600;
  cursor: pointer;

  &:disabled {
    background: ${DISABLED_GREY};
    cursor: default;
  }
`;

/**
 * Taken out of the flow, so swapping the camera for the spinner does not move the label. The top
 * offset and the translate together centre it vertically at any height.
 */
const StartGlyph = styled.span`
  position: absolute;
  left: 20px;
  top: 50%;
  display: inline-flex;
  transform: translateY(-50%);
`;

const Divider = styled.hr`
  width: 100%;
  height: 1px;
  margin: 0;
  border: 0;
  background: #eeeeee;
`;

/**
 * Drops the browser's button look so that it reads as plain text, yet keeps the keyboard and focus
 * behaviour of a real button.
 */
const TextButton = styled.button`
  padding: 0;
  border: 0;
  background: transparent;
  color: #1d201f;
  font-family: inherit;
  font-size: 14px;
  font-weight: 600;
  text-align: left;
  cursor: pointer;
`;

/**
 * Lets the texts be read without a check when no translations are passed.
 */
const NO_TEXTS: ConsultationModalTranslations = {};

/** The inside of the session sheet: when, with whom, and what can be done. */
export function ConsultationModalContent({
  sessionId = '',
  userId = '',
  isSessionFinish = false,
  time = 0,
  timeZone,
  locale,
  name,
  avatar,
  translations = NO_TEXTS,
  isContractLoading = false,
  onAvatarClick,
  onWriteClick,
  onSessionStartClick,
  onCancel,
  onReschedule,
  onClose,
  now,
  closeLabel = CLOSE_LABEL,
}: ConsultationModalContentProps) {
  // Built once per render, so the top line, the day and the time all describe the same moment in
  // the same zone.
  const date = sessionDateTime(time, timeZone, locale);
  // The time left is worked out during render and no timer runs here, so it moves on only when the
  // component renders again. `now` falls back with `??`, so a passed 0 is still used.
  const topLine = isSessionFinish
    ? translations.finishTitle
    : formatTimeLeft(
        date,
        translations.days,
        translations.hour,
        translations.minutes,
        translations.from,
        translations.started,
        now ?? Date.now(),
      );

  // Props starting with `$` are read by the styles and not passed on to the DOM. `aria-busy`
  // becomes undefined instead of false, which leaves the attribute out when nothing is loading.
  return (
    <SheetColumn $gap={30}>
      <CloseButton type="button" aria-label={closeLabel} onClick={onClose}>
        <GlyphIcon icon={CLOSE_ICON} $size={26} aria-hidden="true" />
      </CloseButton>
      <Row>
        <div style={{ minWidth: 0 }}>
          <Line
            $size={10}
            $weight={600}
            $upper
            $color={isSessionFinish ? GREEN : RED}
            data-testid="sheet-top-line"
          >
            {topLine}
          </Line>
          <Line $size={20} $weight={600} $clamp={2}>
            {translations.with} {name}
          </Line>
        </div>
        <AvatarButton type="button" aria-label={name} onClick={() => onAvatarClick?.(userId)}>
          <Avatar src={avatar} dimensions={62} />
        </AvatarButton>
      </Row>
      <Row>
        <div>
          <Line $size={14} $weight={600} $color={GREY}>
            {formatDayLine(date)}
          </Line>
          <Line $size={14} $weight={600} $color={GREY}>
            {formatTimeWithZone(date)}, {translations.sessionDuration}
          </Line>
          <Line $size={14} $color={GREY}>
            {translations.forLocalTime}
          </Line>
        </div>
        <PillButton
          type="button"
          $background={LIGHT_BLUE}
          $color={TEAL}
          onClick={() => onWriteClick?.(userId)}
        >
          <GlyphIcon icon={CHAT_ICON} $size={18} aria-hidden="true" />
          {translations.writeBtnLabel}
        </PillButton>
      </Row>
      {!isSessionFinish && (
        <>
          <StartButton
            type="button"
            disabled={isContractLoading}
            aria-busy={isContractLoading || undefined}
            onClick={() => onSessionStartClick?.(sessionId)}
          >
            <StartGlyph>
              {isContractLoading ? (
                <Spinner size={24} className="text-color-white" />
              ) : (
                <GlyphIcon icon={CAMERA_ICON} aria-hidden="true" />
              )}
            </StartGlyph>
            {translations.startBtnLabel}
          </StartButton>
          <Divider />
          <Row>
            <div>
              <Line $size={12} $color={GREY}>
                {translations.question}
              </Line>
              <TextButton type="button" onClick={() => onCancel?.(sessionId)}>
                {translations.cancelBtnLabel}
              </TextButton>
            </div>
            <PillButton
              type="button"
              $background={LIGHT_GREY}
              $color="#1d201f"
              onClick={() => onReschedule?.(sessionId)}
            >
              <GlyphIcon icon={RESCHEDULE_ICON} $size={18} aria-hidden="true" />
              {translations.rescheduleBtnLabel}
            </PillButton>
          </Row>
        </>
      )}
    </SheetColumn>
  );
}
