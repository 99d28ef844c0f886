/*
 * Holds the two blocks that the cancel and reschedule forms share. One shows a picture, a heading
 * and the session's card; the other joins the reason field to its submit button. Neither keeps
 * state: the reason, its error flag and its handlers come from the form above.
 */
import type { ReactNode } from 'react';
import { ConsultationCard } from '../cards/ConsultationCard';
import { ConsultationCardType } from '../cards/ConsultationCardType';
import { EdgeSpinner, Heading, PictureBox, WideButton } from './formParts';
import { ReasonField } from './ReasonField';
import type { useReason } from './useReason';

export interface SessionSummaryProps {
  icon: ReactNode;
  title?: string;
  name?: string;
  avatar?: string;
  time?: number;
  /**
   * Required here, since the forms fill in the default zone before passing it down.
   */
  timeZone: string;
  locale?: string;
}

/** The picture, the question and the session it is about. */
export function SessionSummary({ icon, title, ...session }: SessionSummaryProps) {
  // The remaining props are spread onto the card, so a field added to the props type reaches it
  // without further wiring.
  return (
    <>
      <PictureBox>{icon}</PictureBox>
      <Heading $size={20}>{title}</Heading>
      <ConsultationCard type={ConsultationCardType.FEATURE} sessionId="" {...session} />
    </>
  );
}

export interface ReasonSubmitProps {
  /**
   * Typed from the hook's return value, so a change in the hook's shape surfaces here at compile
   * time.
   */
  reason: ReturnType<typeof useReason>;
  placeholder?: string;
  emptyReasonErrorMessage?: string;
  isLoading: boolean;
  background: string;
  label?: string;
}

/** The reason for the specialist and the button that sends it, busy while it goes. */
export function ReasonSubmit({
  reason,
  placeholder,
  emptyReasonErrorMessage,
  isLoading,
  background,
  label,
}: ReasonSubmitProps) {
  // Loading disables the button alone, which stops a second submit; the text stays editable
  // meanwhile.
  return (
    <>
      <ReasonField
        value={reason.reason}
        placeholder={placeholder}
        isError={reason.isError}
        errorMessage={emptyReasonErrorMessage}
        onChange={reason.change}
      />
      <WideButton
        type="button"
        $background={background}
        $color="#ffffff"
        disabled={isLoading}
        aria-busy={isLoading || undefined}
        onClick={reason.submit}
      >
        {isLoading && <EdgeSpinner className="edge" name="crescent" aria-hidden="true" />}
        {label}
      </WideButton>
    </>
  );
}
