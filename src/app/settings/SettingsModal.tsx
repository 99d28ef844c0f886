/*
 * Draws the account settings sheet and owns the dialogs that open from it: language choice,
 * sign-out confirmation and the optional avatar sheet. Store data, the feature flag and translated
 * titles go into `buildSettingsMenu`, and the resulting entries are drawn by `SettingsMenuList`. A
 * route entry closes the sheet and navigates, while the language and logout entries only raise a
 * local flag that opens their dialog. The parent owns whether the sheet itself is open.
 */
import { IonAlert, IonIcon, IonModal, isPlatform } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { useNavigate } from 'react-router-dom';
import { ChangeLanguageModal, mergeClassNames } from 'ui-components';
import { PrivateRoutes, PublicRoutes } from '@/app/routes';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { resetSpecialist } from '@/core/store/specialists';
import { userSelector } from '@/core/store/account';
import { getUserOnBoardingFlowKeySelector } from '@/core/store/onboarding';
import { subscriptionsSelector } from '@/core/store/payments';
import { fetchSpecialistsList } from '@/core/store/specialists';
import { useIntercomPlugin } from '@/core/support';
import { useLangs } from '@/i18n';
import { isNativeShell } from '@/platform/shell';
import { BuildInformation } from '@/core/views';
import { MyInfoComponent } from './MyInfoComponent';
import { SettingsMenuList } from './SettingsMenuList';
import { buildSettingsMenu, type SettingsEntryId } from './settingsMenu';
import { useSettingsLogout } from './useSettingsLogout';

/**
 * What the sheet hands to `renderAvatarModal`; the open state stays in the sheet, so the drawn
 * modal must report its dismissal.
 */
export interface AvatarModalSlotProps {
  isOpen: boolean;
  /**
   * Must be called when the avatar modal goes away, or the flag stays true and the button cannot
   * open it again.
   */
  onDidDismiss: () => void;
  /**
   * The avatar currently in the store, undefined when there is none.
   */
  defaultImage?: string;
}

/**
 * The sheet is controlled: its close button only calls `onClose`, and the parent has to set
 * `isOpen` to false.
 */
export interface SettingsModalProps {
  isOpen: boolean;
  /**
   * Can run twice for one closing, first from the button or a route entry and then from the
   * modal's dismiss event, so it must tolerate repeats.
   */
  onClose: () => void;
  /** The authentication provider's sign-out (`useAuth().logout`). */
  onAuthLogout?: () => Promise<void>;
  /** Draws the avatar sheet (`AddAvatarModal`); without it the photo cannot be changed here. */
  renderAvatarModal?: (props: AvatarModalSlotProps) => ReactNode;
}

/**
 * Worked out once when the module loads; it only fixes the sheet's width at 460px.
 */
const IS_DESKTOP_BROWSER = isPlatform('desktop') && !isPlatform('android') && !isPlatform('ios');

/** The bottom sheet with the client's photo, name and the account's settings. */
export const SettingsModal = memo(function SettingsModal({
  isOpen,
  onClose,
  onAuthLogout,
  renderAvatarModal,
}: SettingsModalProps) {
  const intl = useIntl();
  // The sheet is drawn at the root: it must not suspend the whole app while "profile" loads.
  const { t } = useTranslation('profile', { useSuspense: false });
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { locale, availableLanguages, changeLocale } = useLangs();
  const { showMessenger } = useIntercomPlugin();
  const avatar = useAppSelector(userSelector)?.avatar;
  // `subscriptionsSelector` is a factory, so the memo keeps one selector for the life of the
  // component instead of making a new one on every render.
  const subscriptions = useAppSelector(useMemo(() => subscriptionsSelector(), [])).data;
  const flowKey = useAppSelector(getUserOnBoardingFlowKeySelector);
  // While this flag is on, the specialist matching entry is left out and the menu has seven
  // entries instead of eight.
  const isFiltersEnabled = useIsActiveFeature('is_filters_enabled');
  // Runs only from the alert's confirm button; the logout entry merely asks.
  const confirmLogout = useSettingsLogout(onAuthLogout);

  // These flags are separate from `isOpen`, so closing a dialog returns to the sheet beneath it.
  const [isLanguageOpen, setIsLanguageOpen] = useState(false);
  const [isLogoutAsked, setIsLogoutAsked] = useState(false);
  const [isAvatarOpen, setIsAvatarOpen] = useState(false);

  // Kept stable until `intl` changes; otherwise the menu memo below would be rebuilt on every
  // render.
  const message = useCallback(
    (id: string, defaultMessage: string) => intl.formatMessage({ id, defaultMessage }),
    [intl],
  );

  // Rebuilt when the translations, subscriptions, feature flag or flow key change, so titles
  // follow a language switch.
  const entries = useMemo(() => {
    // Every entry id needs a title, even one the menu leaves out. The discounts title comes from
    // the "profile" translations, the others from `intl` with a Ukrainian default.
    const titles: Record<SettingsEntryId, string> = {
      subscriptions: message('settings.subscriptions', 'Підписка на терапію'),
      searchSpecialist: message('settings.search.specialist', 'Підбір психолога'),
      my: message('settings.my', 'Мої дані'),
      cards: message('settings.card', 'Мої картки'),
      discounts: t('profile.discounts.item'),
      language: message('settings.lang', 'Мова'),
      support: message('settings.intercom_info', 'Служба підтримки'),
      logout: message('settings.logout', 'Вихід'),
    };
    return buildSettingsMenu({
      titles,
      routes: {
        subscriptionControl: PrivateRoutes.SUBSCRIPTION_CONTROL,
        onBoardingFlow: PublicRoutes.ON_BOARDING_FLOW,
        profileInfo: PrivateRoutes.PROFILE_INFO,
        profileCards: PrivateRoutes.PROFILE_CARDS,
        discounts: PrivateRoutes.DISCOUNTS,
      },
      subscriptions,
      isFiltersEnabled,
      flowKey,
      // State setters keep their identity between renders, so they are not listed among the memo's
      // dependencies.
      openLanguage: () => setIsLanguageOpen(true),
      openSupport: showMessenger,
      askLogout: () => setIsLogoutAsked(true),
    });
  }, [message, t, subscriptions, isFiltersEnabled, flowKey, showMessenger]);

  // Switches the app language and reloads the specialists in it; only the language dialog closes,
  // the settings sheet stays open.
  const onLanguageSelect = (code: string) => {
    // Not awaited: the dialog closes and the list reload starts while the locale may still be
    // changing.
    void changeLocale(code);
    setIsLanguageOpen(false);
    // The reset comes before the fetch, so it clears the old language's list and not the state of
    // the new request.
    dispatch(resetSpecialist());
    // Takes `code` directly because `locale` in this closure still holds the previous language.
    void dispatch(fetchSpecialistsList(code));
  };

  return (
    <IonModal
      mode="ios"
      isOpen={isOpen}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      onDidDismiss={onClose}
      aria-label={message('settings.my', 'Мої дані')}
      className={mergeClassNames(
        '[--border-radius:14px] [--height:calc(643px+var(--ion-safe-area-bottom,0px))]',
        IS_DESKTOP_BROWSER && '[--width:460px]',
      )}
    >
      <div className="flex h-full flex-col overflow-y-auto px-5 pb-[var(--ion-safe-area-bottom,0px)] pt-4">
        <div className="flex justify-end">
          <button
            type="button"
            aria-label={message('general.close', 'Закрити')}
            onClick={onClose}
            className="m-0 flex cursor-pointer border-0 bg-transparent p-0 text-[#5B5B5B]"
          >
            <IonIcon icon={closeCircleOutline} className="h-7 w-7" aria-hidden="true" />
          </button>
        </div>
        <MyInfoComponent
          myPhotoSrc={avatar}
          buttonText={renderAvatarModal ? message('image.change.link', 'Змінити фотографію') : ''}
          buttonHandler={() => setIsAvatarOpen(true)}
        />
        <div className="mt-6 flex-1">
          <SettingsMenuList
            entries={entries}
            onClose={onClose}
            onOpenRoute={(route) => navigate(route)}
          />
        </div>
        <BuildInformation className={isNativeShell() ? 'mt-4' : 'mb-8 mt-4'} />
      </div>

      <ChangeLanguageModal
        isOpen={isLanguageOpen}
        title={message('app.locale.title', 'Мова додатку')}
        languages={availableLanguages}
        selected={locale}
        onSelect={onLanguageSelect}
        onModalClose={() => setIsLanguageOpen(false)}
      />
      <IonAlert
        mode="ios"
        isOpen={isLogoutAsked}
        header={message('general.logout.question', 'Підтвердити вихід')}
        onDidDismiss={() => setIsLogoutAsked(false)}
        buttons={[
          {
            text: message('general.logout.btn', 'Вийти'),
            cssClass: 'confirm-delete-button',
            // `void` makes the handler return undefined, so Ionic dismisses the alert at once
            // instead of waiting for the sign-out.
            handler: () => void confirmLogout(),
          },
          { text: message('general.no', 'Ні'), role: 'cancel' },
        ]}
      />
      {renderAvatarModal?.({
        isOpen: isAvatarOpen,
        // Lowering the flag lets the next tap on the photo button raise it again.
        onDidDismiss: () => setIsAvatarOpen(false),
        defaultImage: avatar,
      })}
    </IonModal>
  );
});
