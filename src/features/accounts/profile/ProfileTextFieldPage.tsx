/*
 * Draws the edit page for one value that the caller owns. Typing goes up through onChange and the
 * new value comes back down as a prop, while the button and, if allowed, the Enter key both call
 * onSave. The caller also decides when saving is busy or disabled, so the layout keeps no copy of
 * the value.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, type KeyboardEvent } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { AppFooter, Button, ScreenInput } from 'ui-components';
import { useIsKeyBoardShown } from '@/core/helpers';
import { usePageEvents } from '../pages/usePageEvents';
import { ProfileBackHeader } from './ProfileBackHeader';

export interface ProfileTextFieldPageProps {
  testId: string;
  title: string;
  type: 'text' | 'email' | 'password';
  value: string;
  onChange: (value: string) => void;
  onSave: () => void;
  isBusy: boolean;
  /**
   * Holds for the button and the Enter key alike, so the caller states its rule for an empty or
   * unchanged value once.
   */
  isSaveDisabled: boolean;
  /** The Enter key saves too. */
  saveOnEnter?: boolean;
}

/** The layout of the one-field edit pages: back arrow, title, input and the save button. */
export function ProfileTextFieldPage({
  testId,
  title,
  type,
  value,
  onChange,
  onSave,
  isBusy,
  isSaveDisabled,
  saveOnEnter = true,
}: ProfileTextFieldPageProps) {
  const { t } = useTranslation('profile');
  const isKeyboardShown = useIsKeyBoardShown();
  const inputRef = useRef<HTMLInputElement>(null);
  // The optional call covers a ref that holds no input at that moment.
  usePageEvents({ didEnter: () => inputRef.current?.focus() });

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // A disabled button stops clicks but not key presses in the input, so the same state has to be
    // checked here.
    if (saveOnEnter && event.key === 'Enter' && !isSaveDisabled) onSave();
  };

  return (
    <IonPage data-testid={testId}>
      <ProfileBackHeader />
      <IonContent>
        <div className="flex flex-col gap-6 px-4 pt-6">
          <h1 className="m-0 text-center text-[28px] font-semibold">{title}</h1>
          <ScreenInput
            ref={inputRef}
            type={type}
            name="client-name"
            placeholder={title}
            aria-label={title}
            required
            value={value}
            onChange={(event) => onChange(event.target.value)}
            onKeyDown={onKeyDown}
          />
        </div>
      </IonContent>
      <AppFooter transparent bottomSaveArea={!isKeyboardShown}>
        <Button
          size="large"
          fullWidth
          isLoading={isBusy}
          disabled={isSaveDisabled}
          onClick={onSave}
          data-testid="profile-save"
        >
          {t('save_button')}
        </Button>
      </AppFooter>
    </IonPage>
  );
}
