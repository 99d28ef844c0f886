/*
 * Puts the session details into a sheet whose height depends on whether the session is finished.
 * The owner opens it through `isOpen`; the close button dismisses the sheet through its ref, and
 * `onModalClose` then tells the owner, who should reset `isOpen` there.
 */
import { memo, useRef } from 'react';
import { DEFAULT_SESSION_TIME_ZONE } from '../cards/sessionDate';
import {
  ConsultationModalContent,
  type ConsultationModalContentProps,
} from './ConsultationModalContent';
import { SessionSheet } from './SessionSheet';
import { consultationModalHeight } from './sheetHeights';

/**
 * `onClose` is left out because the modal supplies its own.
 */
export interface ConsultationModalProps extends Omit<ConsultationModalContentProps, 'onClose'> {
  isOpen: boolean;
  /** Runs once the sheet has closed. */
  onModalClose?: () => void;
}

/** The details sheet of one session. */
export const ConsultationModal = memo(function ConsultationModal({
  isOpen,
  onModalClose,
  isSessionFinish = false,
  timeZone = DEFAULT_SESSION_TIME_ZONE,
  ...content
}: ConsultationModalProps) {
  // Empty until the sheet is mounted, hence the optional call on closing.
  const sheetRef = useRef<HTMLIonModalElement>(null);
  return (
    <SessionSheet
      ref={sheetRef}
      isOpen={isOpen}
      height={consultationModalHeight(isSessionFinish)}
      onDidDismiss={onModalClose}
      data-testid="consultation-modal"
    >
      <ConsultationModalContent
        {...content}
        isSessionFinish={isSessionFinish}
        timeZone={timeZone}
        onClose={() => void sheetRef.current?.dismiss()}
      />
    </SessionSheet>
  );
});
