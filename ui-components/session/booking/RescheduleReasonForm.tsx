import { memo } from 'react';
import { ConsultationCard } from '../cards/ConsultationCard';
import { ConsultationCardType } from '../cards/ConsultationCardType';
import { DEFAULT_SESSION_TIME_ZONE } from '../cards/sessionDate';
import { RescheduleFormIcon } from '../icons/RescheduleFormIcon';
import { ACCENT, EdgeSpinner, FormColumn, Heading, PictureBox, WideButton } from './formParts';
import { ReasonField } from './ReasonField';
import { useReason } from './useReason';

export interface RescheduleReasonTranslations {
  title?: string;
  placeholder?: string;
  btnLabel?: string;
}

export interface RescheduleReasonFormProps {
  name?: string;
  avatar?: string;
  time?: number;
  timeZone?: string;
  locale?: string;
  onSubmit?: (reason: string) => void;
  isLoading?: boolean;
  emptyReasonErrorMessage?: string;
  translations?: RescheduleReasonTranslations;
}

const NO_TEXTS: RescheduleReasonTranslations = {};

/** The confirmation of a move: the session and a comment for the specialist. */
export const RescheduleReasonForm = memo(function RescheduleReasonForm({
  name,
  avatar,
  time,
  timeZone = DEFAULT_SESSION_TIME_ZONE,
  locale,
  onSubmit,
  isLoading = false,
  emptyReasonErrorMessage,
  translations = NO_TEXTS,
}: RescheduleReasonFormProps) {
  const reason = useReason(onSubmit);
  return (
    <FormColumn>
      <PictureBox>
        <RescheduleFormIcon />
      </PictureBox>
      <Heading $size={20}>{translations.title}</Heading>
      <ConsultationCard
        type={ConsultationCardType.FEATURE}
        sessionId=""
        name={name}
        avatar={avatar}
        time={time}
        timeZone={timeZone}
        locale={locale}
      />
      <ReasonField
        value={reason.reason}
        placeholder={translations.placeholder}
        isError={reason.isError}
        errorMessage={emptyReasonErrorMessage}
        onChange={reason.change}
      />
      <WideButton
        type="button"
        $background={ACCENT}
        $color="#ffffff"
        disabled={isLoading}
        aria-busy={isLoading || undefined}
        onClick={reason.submit}
      >
        {isLoading && <EdgeSpinner className="edge" name="crescent" aria-hidden="true" />}
        {translations.btnLabel}
      </WideButton>
    </FormColumn>
  );
});
