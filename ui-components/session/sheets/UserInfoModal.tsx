import { useRef, useState } from 'react';
import { SessionSheet } from './SessionSheet';
import { userInfoModalHeight } from './sheetHeights';
import { UserInfoModalContent, type UserInfoModalContentProps } from './UserInfoModalContent';

export interface UserInfoModalProps extends Omit<
  UserInfoModalContentProps,
  'onClose' | 'isBuyTooltipShown' | 'onBuyTooltipToggle'
> {
  isOpen: boolean;
  isClient?: boolean;
  /** Runs once the sheet has closed. */
  onClose?: () => void;
}

/** The sheet that opens from a specialist's card on the schedule. */
export function UserInfoModal({
  isOpen,
  isClient = false,
  onClose,
  ...content
}: UserInfoModalProps) {
  const sheetRef = useRef<HTMLIonModalElement>(null);
  // Lives with the component, not the sheet's content: it survives closing and reopening.
  const [isBuyTooltipShown, setIsBuyTooltipShown] = useState(false);
  return (
    <SessionSheet
      ref={sheetRef}
      isOpen={isOpen}
      height={userInfoModalHeight(isClient, content.translations?.rateTheSessionText)}
      onDidDismiss={onClose}
      data-testid="user-info-modal"
    >
      <UserInfoModalContent
        {...content}
        isBuyTooltipShown={isBuyTooltipShown}
        onBuyTooltipToggle={() => setIsBuyTooltipShown((shown) => !shown)}
        onClose={() => void sheetRef.current?.dismiss()}
      />
    </SessionSheet>
  );
}
