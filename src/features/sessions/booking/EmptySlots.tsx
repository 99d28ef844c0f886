/*
 * Renders a centred block with a decorative icon, a message, a hint and a primary button, all
 * worded and wired by the caller. It holds no state; clicks go straight to the handlers in the
 * props.
 */
import { IonIcon } from '@ionic/react';
import { calendarClearOutline } from 'ionicons/icons';
import { CustomButton } from 'ui-components';

export interface EmptySlotsProps {
  message: string;
  hint: string;
  buttonLabel: string;
  onButtonClick(): void;
  /**
   * The help button is drawn only when this label is non-empty; `onFaqClick` without it has
   * nothing to be attached to.
   */
  faqLabel?: string;
  onFaqClick?: () => void;
}

/** No free time (or no calendar to show): a message, a way on and the help line. */
export function EmptySlots({
  message,
  hint,
  buttonLabel,
  onButtonClick,
  faqLabel,
  onFaqClick,
}: EmptySlotsProps) {
  return (
    <div className="flex flex-col items-center gap-3 py-8 text-center" data-testid="empty-slots">
      <IonIcon
        aria-hidden="true"
        icon={calendarClearOutline}
        style={{ fontSize: 48, color: '#177590' }}
      />
      <p className="text-lg font-semibold" role="status">
        {message}
      </p>
      <p className="opacity-50">{hint}</p>
      <CustomButton buttonType="primary" style={{ width: 208 }} onClick={onButtonClick}>
        {buttonLabel}
      </CustomButton>
      {faqLabel && (
        <button type="button" className="py-2 font-semibold text-[#177590]" onClick={onFaqClick}>
          {faqLabel}
        </button>
      )}
    </div>
  );
}
