/*
 * Draws the main page header from its props and from the store, remote flags and router. The props
 * choose what sits in the start slot, the middle and the end slot, and a promo banner may be
 * stacked above that row. While loading, the row is replaced by a skeleton but the banner stays.
 * The handlers for back, profile and filters navigate by themselves; restart and share are left to
 * the caller.
 */
import { useIonRouter } from '@ionic/react';
import type { ReactNode } from 'react';
import { useIntl } from '@/i18n/messages';
import {
  AppHeader,
  Avatar,
  IconArrowLeft,
  IconButton,
  IconFilter,
  IconInfoCircleOutline,
  IconLogo,
  IconRestart,
  IconShare,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { isomorficHapticsImpact } from '@/core/helpers';
import { HapticStrength } from '@/platform/shell';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { hasUnUsedPromoCodeSelector } from '@/core/store/payments/promoCodesSlice';
import { specialistsFiltersIsSetSelector } from '@/core/store/specialists/specialistsSlice';
import { useIntercomPlugin } from '@/core/support';
import { PromoCodeTimerFeature } from './promo/PromoCodeTimerFeature';
import { TABS_BAR_V2_FLAG } from './flags';
import { pageAnimation, type PageTransition } from './pageAnimation';
import { PrivateRoutes } from '@/core/routes';
import { FilterDot, PageHeaderEndSlot, PageHeaderStartSlot, PageHeaderTitle } from './containers';
import { PageHeaderSkeleton } from './PageHeaderSkeleton';

/**
 * An end button shows only when its own prop is given; the filter button also needs the remote
 * flag.
 */
export interface PageHeaderProps {
  /**
   * Takes the start slot ahead of the avatar and the logo.
   */
  backChevron?: boolean;
  /**
   * Replaces the default back navigation entirely, so the caller must navigate itself if it wants
   * to.
   */
  backChevronAction?: () => void;
  showAvatar?: boolean;
  /**
   * Seen only with `backChevron` off and `showAvatar` set to false: since the avatar is on by
   * default, passing `showLogo` alone still draws the avatar.
   */
  showLogo?: boolean;
  title?: ReactNode;
  subtitle?: ReactNode;
  children?: ReactNode;
  /**
   * Moves the children from the end slot to the middle of the row; they are drawn in one of the
   * two places, never both.
   */
  childrenInCenterSlot?: boolean;
  showFilters?: boolean;
  onOnboardingRestart?: () => void;
  onShare?: () => void;
  /** A help-article id of the support messenger. */
  intercomId?: number;
  /**
   * Only a request: the banner also needs an unused promo code in the store.
   */
  showPromoCodeTimer?: boolean;
  loading?: boolean;
  className?: string;
}

// The banner sits on the badge colour; everything below its 61 px on white.
const PROMO_BACKGROUND =
  'linear-gradient(to bottom, transparent 61px, #ffffff 61px), rgb(var(--badges-info-bg))';

/**
 * Passes true as the third argument of `pageAnimation`, which the router's two-argument animation
 * callback has no way to supply.
 */
const forcedSlide = (base: HTMLElement, transition: PageTransition) =>
  pageAnimation(base, transition, true);

/** The main page header: back arrow, avatar or logo; title; the page's and the shared buttons. */
export function PageHeader({
  backChevron = false,
  backChevronAction,
  showAvatar = true,
  showLogo = false,
  title,
  subtitle,
  children,
  childrenInCenterSlot = false,
  showFilters = false,
  onOnboardingRestart,
  onShare,
  intercomId,
  showPromoCodeTimer = false,
  loading = false,
  className,
}: PageHeaderProps) {
  // Every hook must stay above the early return for `loading`; otherwise their number would change
  // between renders and React would fail.
  const { formatMessage } = useIntl();
  const router = useIonRouter();
  const { trackPredefinedEvent } = useAnalytics();
  const { displayArticle } = useIntercomPlugin();
  const user = useAppSelector(userSelector);
  const hasPromoCode = useAppSelector(hasUnUsedPromoCodeSelector);
  const filtersSet = useAppSelector(specialistsFiltersIsSetSelector);
  const isFiltersEnabled = useIsActiveFeature('is_filters_enabled');
  const isTabsBarV2 = useIsActiveFeature(TABS_BAR_V2_FLAG);

  const withPromo = showPromoCodeTimer && hasPromoCode;
  const promo = withPromo ? <PromoCodeTimerFeature expandWidth /> : null;
  // The two-part background is set only together with the banner; without it the header keeps its
  // own.
  const headerStyle = withPromo ? { background: PROMO_BACKGROUND } : undefined;

  if (loading) {
    return (
      <AppHeader className={className} toolbarClassName="[--background:transparent]">
        <div style={headerStyle}>
          {promo}
          <PageHeaderSkeleton />
        </div>
      </AppHeader>
    );
  }

  const goBack = () => {
    // The caller's action wins, then the router's history. With no history, as after opening a
    // deep link, the specialist list is pushed without an animation so that the arrow still leads
    // somewhere.
    if (backChevronAction) backChevronAction();
    else if (router.canGoBack()) router.goBack(forcedSlide);
    else router.push(PrivateRoutes.PSYCHOLOGIST_LIST, 'none');
  };

  const openProfile = () => {
    // Not awaited, so navigation does not wait for the haptic feedback.
    void isomorficHapticsImpact({ style: HapticStrength.Light });
    // The profile has a different route when the second tab bar is active, so both routes must
    // keep working while the flag exists.
    router.push(isTabsBarV2 ? PrivateRoutes.PROFILE_SETTINGS_TAB : PrivateRoutes.PROFILE_SETTINGS);
  };

  const openFilters = () => {
    void isomorficHapticsImpact({ style: HapticStrength.Light });
    // Tracked before the push, so the click is recorded from the page it happened on.
    trackPredefinedEvent('SPECIALIST_LIST_FILTER_BUTTON_CLICKED');
    router.push(PrivateRoutes.PSYCHOLOGIST_LIST_FILTERS);
  };

  // Stays null when no start element is chosen, and then the start slot is not rendered at all.
  let start: ReactNode = null;
  if (backChevron) {
    start = (
      <IconButton
        icon={<IconArrowLeft />}
        aria-label={formatMessage({ id: 'app.header.back', defaultMessage: 'Назад' })}
        onClick={goBack}
      />
    );
  } else if (showAvatar) {
    // Missing user data falls back to empty strings, so the avatar can be drawn before the account
    // is loaded.
    start = (
      <Avatar
        src={user?.avatar ?? ''}
        firstName={user?.display_name ?? ''}
        dimensions={35}
        onClick={openProfile}
        className="cursor-pointer"
      />
    );
  } else if (showLogo) {
    start = <IconLogo />;
  }

  // The end slot is rendered even when empty, unlike the start slot and the title. The help button
  // tests for undefined rather than truthiness, so an article id of 0 would still show it.
  return (
    <AppHeader className={className} toolbarClassName="[--background:transparent]">
      <div style={headerStyle}>
        {promo}
        <div className="flex w-full items-center justify-between gap-2 py-2">
          {start && <PageHeaderStartSlot>{start}</PageHeaderStartSlot>}
          {(title || subtitle) && (
            <PageHeaderTitle $withSubtitle={Boolean(subtitle)}>
              {title && <div className="page-header-title">{title}</div>}
              {subtitle && <div className="page-header-subtitle">{subtitle}</div>}
            </PageHeaderTitle>
          )}
          {childrenInCenterSlot && children}
          <PageHeaderEndSlot>
            {isFiltersEnabled && showFilters && (
              <span className="relative">
                <IconButton
                  icon={<IconFilter />}
                  aria-label={formatMessage({
                    id: 'app.header.filters',
                    defaultMessage: 'Фільтри',
                  })}
                  onClick={openFilters}
                />
                {filtersSet && <FilterDot data-testid="filters-dot" />}
              </span>
            )}
            {onOnboardingRestart && (
              <IconButton
                icon={<IconRestart />}
                aria-label={formatMessage({
                  id: 'app.header.restart',
                  defaultMessage: 'Почати спочатку',
                })}
                onClick={onOnboardingRestart}
              />
            )}
            {onShare && (
              <IconButton
                icon={<IconShare />}
                aria-label={formatMessage({ id: 'app.header.share', defaultMessage: 'Поділитися' })}
                onClick={onShare}
              />
            )}
            {!childrenInCenterSlot && children}
            {intercomId !== undefined && (
              <button
                type="button"
                className="m-0 -mr-[3px] h-[27px] w-[27px] border-0 bg-transparent p-0"
                aria-label={formatMessage({ id: 'app.header.help', defaultMessage: 'Довідка' })}
                onClick={() => void displayArticle(intercomId)}
              >
                <IconInfoCircleOutline size={27} color="#000" />
              </button>
            )}
          </PageHeaderEndSlot>
        </div>
      </div>
    </AppHeader>
  );
}
