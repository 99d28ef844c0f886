/*
 * Builds the settings menu as data and then draws it as lists. Store values, a remote flag and the
 * locale decide which groups exist and whether the subscription item can be pressed; groups that
 * do not apply are filtered out before drawing. The items navigate, open the website or the
 * messenger, or call back to the parent for the language sheet and the logout.
 */
import { useIonAlert, useIonRouter } from '@ionic/react';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import {
  IconCreditCard,
  IconDocument,
  IconGiftCard,
  IconLanguage,
  IconLogout,
  IconProfileDetails,
  IconSearchSpecialist,
  IconSupport,
  ListItem,
  ListItems,
} from 'ui-components';
import { environment } from '@/core/config';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { buildPath, PrivateRoutes, PublicRoutes } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { getUserOnBoardingFlowKeySelector } from '@/core/store/onboarding';
import { subscriptionsSelector } from '@/core/store/payments';
import { useIntercomPlugin } from '@/core/support';
import { shell } from '@/platform/shell';
import { giftCardUrl } from './giftCardUrl';

export interface MenuItemRecord {
  /**
   * Also the React key of the row, so two items of one group must not share a title.
   */
  title: string;
  icon: ReactNode;
  onClick: () => void;
  isDisabled?: boolean;
}

export interface MenuGroupRecord {
  /**
   * Used for the React key and the test id, as in menu-common, so it has to be unique in the menu.
   */
  key: string;
  items: MenuItemRecord[];
}

export interface ProfileSettingsListFeatureProps {
  /**
   * Called only after the client confirms in the alert. The memoised menu depends on it, so a new
   * function on each render would rebuild the groups each time.
   */
  handleOnLogout: () => Promise<void>;
  openLanguageModal: () => void;
  locale: string;
}

const ICON = { width: 24, height: 24 };
/**
 * subscriptionsSelector is a factory, so the selector is made once here and each render passes the
 * same function to useAppSelector.
 */
const selectSubscriptions = subscriptionsSelector();

/** The settings menu of the profile tab. */
export function ProfileSettingsListFeature({
  handleOnLogout,
  openLanguageModal,
  locale,
}: ProfileSettingsListFeatureProps) {
  const { t } = useTranslation('profile');
  const { formatMessage } = useIntl();
  const router = useIonRouter();
  const [presentAlert] = useIonAlert();
  const { showMessenger } = useIntercomPlugin();
  const isFiltersEnabled = useIsActiveFeature('is_filters_enabled');
  const flowKey = useAppSelector(getUserOnBoardingFlowKeySelector);
  const email = useAppSelector(userSelector)?.email;
  const subscriptions = useAppSelector(selectSubscriptions).data;
  // null, a value that is not a list and an empty list all count as no subscriptions; one entry is
  // enough to enable the item.
  const hasSubscriptions = Array.isArray(subscriptions) && subscriptions.length > 0;

  // The dependency list has to name each outside value the records read. A missed one would leave
  // a handler or title from an earlier render, such as a gift address with the former e-mail.
  const groups = useMemo(() => {
    const confirmLogout = () =>
      void presentAlert({
        mode: 'ios',
        header: formatMessage({ id: 'general.logout.question' }),
        buttons: [
          {
            text: formatMessage({ id: 'general.logout.btn' }),
            cssClass: 'confirm-delete-button',
            handler: () => void handleOnLogout(),
          },
          { text: formatMessage({ id: 'general.no' }), role: 'cancel' },
        ],
      });
    // null marks a group that is left out. The search group needs a flow key and a flag that is
    // not true; the discounts group needs the locale uk. So uk with a key and the flag off gives
    // common, search, discounts, other, logout, and es with the flag on gives common, other,
    // logout.
    const all: (MenuGroupRecord | null)[] = [
      {
        key: 'common',
        items: [
          {
            title: t('profile.details.item'),
            icon: <IconProfileDetails {...ICON} />,
            onClick: () => router.push(PrivateRoutes.PROFILE_INFO),
          },
          {
            title: t('profile.cards.item'),
            icon: <IconCreditCard {...ICON} />,
            onClick: () => router.push(PrivateRoutes.PROFILE_CARDS),
          },
          {
            title: t('profile.subscription.item'),
            icon: <IconDocument {...ICON} />,
            onClick: () => router.push(PrivateRoutes.SUBSCRIPTION_CONTROL),
            isDisabled: !hasSubscriptions,
          },
        ],
      },
      isFiltersEnabled === true || !flowKey
        ? null
        : {
            key: 'search',
            items: [
              {
                title: formatMessage({ id: 'settings.search.specialist' }),
                icon: <IconSearchSpecialist {...ICON} />,
                onClick: () =>
                  router.push(buildPath(PublicRoutes.ON_BOARDING_FLOW, { flowId: flowKey })),
              },
            ],
          },
      locale === 'uk'
        ? {
            key: 'discounts',
            items: [
              {
                title: t('profile.gift_card.item'),
                icon: <IconGiftCard {...ICON} />,
                // The e-mail goes into the address encoded, so a plus sign becomes %2B; without an
                // e-mail the address has no query.
                onClick: () =>
                  void shell.openBrowser({
                    url: giftCardUrl(environment.WEBSITE_URL, email),
                    windowName: '_blank',
                    presentationStyle: 'fullscreen',
                  }),
              },
            ],
          }
        : null,
      {
        key: 'other',
        items: [
          {
            title: t('profile.language.item'),
            icon: <IconLanguage {...ICON} />,
            onClick: openLanguageModal,
          },
          {
            title: t('profile.support.item'),
            icon: <IconSupport {...ICON} />,
            onClick: () => void showMessenger(),
          },
        ],
      },
      {
        key: 'logout',
        items: [
          {
            title: t('profile.logout.item'),
            icon: <IconLogout {...ICON} />,
            onClick: confirmLogout,
          },
        ],
      },
    ];
    // The type guard removes the nulls for the type checker too, so the drawing code needs no null
    // check.
    return all.filter((group): group is MenuGroupRecord => group !== null);
  }, [
    t,
    formatMessage,
    router,
    presentAlert,
    showMessenger,
    handleOnLogout,
    openLanguageModal,
    locale,
    email,
    flowKey,
    isFiltersEnabled,
    hasSubscriptions,
  ]);

  return (
    <nav data-testid="profile-menu">
      {groups.map((group) => (
        <ListItems key={group.key} withBorders className="mb-4" data-testid={`menu-${group.key}`}>
          {group.items.map((item) => (
            <ListItem
              key={item.title}
              withBorders
              button={!item.isDisabled}
              isDisabled={item.isDisabled}
              rightContent={item.isDisabled ? null : undefined}
              leftContent={item.icon}
              onClick={item.onClick}
            >
              <span className="text-base font-normal">{item.title}</span>
            </ListItem>
          ))}
        </ListItems>
      ))}
    </nav>
  );
}
