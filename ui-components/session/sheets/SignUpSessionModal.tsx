import { memo, useRef } from 'react';
import {
  SignUpSessionModalContent,
  type SignUpSessionSpecialist,
} from './SignUpSessionModalContent';
import { SessionSheet } from './SessionSheet';
import { signUpSessionModalHeight } from './sheetHeights';

export interface SignUpSessionModalProps {
  isOpen: boolean;
  specialists: readonly SignUpSessionSpecialist[];
  onSpecialistSelected?: (id: string) => void;
  /** Runs once the sheet has closed, after a choice too. */
  onCancel?: () => void;
  /** Pixels; the schedule passes the window's inner height. */
  viewportHeight?: number;
  title?: string;
  cancelBtnLabel?: string;
}

/** The sheet in which the client picks the specialist to book with. */
export const SignUpSessionModal = memo(function SignUpSessionModal({
  isOpen,
  specialists,
  onSpecialistSelected,
  onCancel,
  viewportHeight,
  title,
  cancelBtnLabel,
}: SignUpSessionModalProps) {
  const sheetRef = useRef<HTMLIonModalElement>(null);

  const choose = (id: string) => {
    // After a choice the owner closes the sheet on its way to the booking: no leave animation.
    if (sheetRef.current) sheetRef.current.animated = false;
    onSpecialistSelected?.(id);
  };

  return (
    <SessionSheet
      ref={sheetRef}
      isOpen={isOpen}
      height={signUpSessionModalHeight(specialists.length, viewportHeight)}
      onWillPresent={() => {
        if (sheetRef.current) sheetRef.current.animated = true;
      }}
      onDidDismiss={onCancel}
      data-testid="sign-up-session-modal"
    >
      <SignUpSessionModalContent
        specialists={specialists}
        title={title}
        cancelBtnLabel={cancelBtnLabel}
        onChoose={choose}
        onClose={() => void sheetRef.current?.dismiss()}
      />
    </SessionSheet>
  );
});
