/*
 * Walks the user through a cancellation in two steps held in local state. The question step shows
 * the session and offers to move it; its small text button leads to the reason step, where the
 * shared reason block collects the text and submits it. The reason state comes from a hook called
 * in the form itself, so it exists before the second step is drawn. Moving the session is left to
 * the caller's handler.
 */
import { IonIcon } from '@ionic/react';
import { useState, type MouseEvent } from 'react';
import styled from 'styled-components';
import { DEFAULT_SESSION_TIME_ZONE } from '../cards/sessionDate';
import { CancelQuestionIcon } from '../icons/CancelQuestionIcon';
import { CancelReasonIcon } from '../icons/CancelReasonIcon';
import { RESCHEDULE_ICON } from '../sessionIcons';
import {
  ACCENT,
  CANCEL_RED,
  FormColumn,
  Heading,
  LIGHT_BLUE,
  PictureBox,
  WideButton,
} from './formParts';
import { ReasonSubmit, SessionSummary } from './reasonFormBlocks';
import { useReason } from './useReason';

export interface CancelSessionTranslations {
  question?: string;
  description?: string;
  rescheduleBtnLabel?: string;
  /**
   * Labels both the small button that opens the reason step and the wide button that submits it.
   */
  cancelBtnLabel?: string;
  title?: string;
  placeholder?: string;
}

export interface CancelSessionFormProps {
  name?: string;
  avatar?: string;
  time?: number;
  timeZone?: string;
  locale?: string;
  onSubmit?: (reason: string) => void;
  onReschedule?: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * Reaches only the reason step, where it disables the submit button.
   */
  isLoading?: boolean;
  emptyReasonErrorMessage?: string;
  translations: CancelSessionTranslations;
}

const Hint = styled.p`
  margin: 0;
  color: #5b5b5b;
  font-size: 14px;
  line-height: 1.4;
`;

const RescheduleIcon = styled(IonIcon)`
  width: 18px;
  height: 18px;
`;

const SmallTextButton = styled.button`
  align-self: center;
  padding: 4px 0;
  border: 0;
  background: transparent;
  color: #5b5b5b;
  font-family: inherit;
  font-size: 12px;
  font-weight: 600;
  cursor: pointer;
`;

/** Two steps: keep the session by moving it, or give a reason and cancel it. */
export function CancelSessionForm({
  name,
  avatar,
  time,
  timeZone = DEFAULT_SESSION_TIME_ZONE,
  locale,
  onSubmit,
  onReschedule,
  isLoading = false,
  emptyReasonErrorMessage,
  translations,
}: CancelSessionFormProps) {
  // Nothing here sets the step back to the question, so only a fresh mount of the form starts
  // over.
  const [step, setStep] = useState<'question' | 'reason'>('question');
  // Called above the branch on the step, because React needs the same hooks in the same order on
  // each render.
  const reason = useReason(onSubmit);

  if (step === 'question') {
    return (
      <FormColumn data-step="question">
        <SessionSummary
          icon={<CancelQuestionIcon />}
          title={translations.question}
          name={name}
          avatar={avatar}
          time={time}
          timeZone={timeZone}
          locale={locale}
        />
        <Hint>{translations.description}</Hint>
        <WideButton type="button" $background={LIGHT_BLUE} $color={ACCENT} onClick={onReschedule}>
          <span className="edge">
            <RescheduleIcon icon={RESCHEDULE_ICON} aria-hidden="true" />
          </span>{' '}
          {translations.rescheduleBtnLabel}
        </WideButton>
        <SmallTextButton type="button" onClick={() => setStep('reason')}>
          {translations.cancelBtnLabel}
        </SmallTextButton>
      </FormColumn>
    );
  }

  // The button colour follows the raw length of the text: an empty reason gives the accent colour,
  // while a single character, even a space, gives red.
  return (
    <FormColumn data-step="reason">
      <PictureBox>
        <CancelReasonIcon />
      </PictureBox>
      <Heading $size={16}>{translations.title}</Heading>
      <ReasonSubmit
        reason={reason}
        placeholder={translations.placeholder}
        emptyReasonErrorMessage={emptyReasonErrorMessage}
        isLoading={isLoading}
        background={reason.reason.length > 0 ? CANCEL_RED : ACCENT}
        label={translations.cancelBtnLabel}
      />
    </FormColumn>
  );
}
