/*
 * Puts a session summary above a reason field and its submit button in a single step. The hook
 * owns the typed text and its error state, and the form passes that whole object down to the
 * submit block. The time zone and the texts have defaults, so the form can render without either.
 */
import { memo } from 'react';
import { DEFAULT_SESSION_TIME_ZONE } from '../cards/sessionDate';
import { RescheduleFormIcon } from '../icons/RescheduleFormIcon';
import { ACCENT, FormColumn } from './formParts';
import { ReasonSubmit, SessionSummary } from './reasonFormBlocks';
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
  /**
   * The memo wrapper compares this object by identity, so a literal rebuilt on each parent render
   * makes the form render again.
   */
  translations?: RescheduleReasonTranslations;
}

/**
 * Lets the form read each text as undefined, instead of throwing, when no translations are passed.
 */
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
      <SessionSummary
        icon={<RescheduleFormIcon />}
        title={translations.title}
        name={name}
        avatar={avatar}
        time={time}
        timeZone={timeZone}
        locale={locale}
      />
      <ReasonSubmit
        reason={reason}
        placeholder={translations.placeholder}
        emptyReasonErrorMessage={emptyReasonErrorMessage}
        isLoading={isLoading}
        background={ACCENT}
        label={translations.btnLabel}
      />
    </FormColumn>
  );
});
