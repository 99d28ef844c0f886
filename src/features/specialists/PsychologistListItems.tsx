import { useIonRouter } from '@ionic/react';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import {
  SpecialistListItem,
  TranslatedSpecialistCardListWidget,
  type ListCurrentUser,
  type ListSpecialist,
  type Translator,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { getSpecialistPosition, isomorficHapticsImpact } from '@/core/helpers';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { isLoadingSpecialistByIDSelector } from '@/core/store/specialists';
import type { SpecialistRecord } from '@/core/types';
import { HapticStrength } from '@/platform/shell';
import { useListScrollParent } from './listScrollParent';
import { useAppointment } from './useAppointment';
import { useFavouriteSpecialist } from './useFavouriteSpecialist';
import { useFilters } from './useFilters';

export interface PsychologistListItemsProps {
  isLoading?: boolean;
  specialistsList?: readonly SpecialistRecord[] | null;
}

type ShownSpecialist = ListSpecialist & { isFavourite: boolean };

// The cards read the specialisations as one text; some answers carry them as a list.
function toShown(record: SpecialistRecord, isFavourite: boolean): ShownSpecialist {
  const { specialization } = record;
  return {
    // The open record carries the card's fields as the back end sends them.
    ...(record as unknown as ListSpecialist),
    specialization: Array.isArray(specialization) ? specialization.join(', ') : specialization,
    isFavourite,
  };
}

interface CardProps {
  specialist: ShownSpecialist;
  t: Translator;
  currentUser: ListCurrentUser | null;
  onToggle: (specialist: ShownSpecialist) => void;
  onOpen: (specialistId: string) => void;
}

// Stable handlers per card, so a card is drawn again only when its own record changes.
const Card = memo(function Card({ specialist, t, currentUser, onToggle, onOpen }: CardProps) {
  const toggle = useCallback(() => onToggle(specialist), [onToggle, specialist]);
  const open = useCallback(() => onOpen(specialist.id), [onOpen, specialist.id]);
  return (
    <SpecialistListItem
      t={t}
      specialist={specialist}
      isFavourite={specialist.isFavourite}
      currentUser={currentUser}
      onToggleFavourite={toggle}
      onCardClick={open}
    />
  );
});

// Rows beyond the screen by this many pixels stay drawn, so a quick flick shows no gap.
const OVERSCAN_PX = 600;

/** The catalogue's cards; also the backup list. Long lists draw only the cards near the screen. */
export function PsychologistListItems({
  isLoading = false,
  specialistsList,
}: PsychologistListItemsProps) {
  const { t } = useTranslation('ui');
  const router = useIonRouter();
  const { trackPredefinedEvent } = useAnalytics();
  const user = useAppSelector(userSelector);
  const isBookingLoading = useAppSelector(isLoadingSpecialistByIDSelector);
  const isTabsBarV2 = useIsActiveFeature('is_tabs_bar_v2_enabled');
  const { isFavouriteSpecialist, toggleFavourite } = useFavouriteSpecialist();
  const { filtersVersion } = useFilters();
  const { pushToAppointmentPage } = useAppointment();
  const scrollParent = useListScrollParent();

  const specialists = useMemo<ShownSpecialist[]>(
    () => (specialistsList ?? []).map((item) => toShown(item, isFavouriteSpecialist(item.id))),
    [specialistsList, isFavouriteSpecialist],
  );

  const onCardClick = useCallback(
    (specialistId: string) => {
      void isomorficHapticsImpact({ style: HapticStrength.Light });
      const specialist = specialistsList?.find((item) => item.id === specialistId);
      if (specialist) {
        trackPredefinedEvent('SPECIALIST_LIST_SPECIALIST_PROFILE_CLICKED', {
          specialist_id: specialist.id,
          specialist_name: `${specialist.first_name ?? ''} ${specialist.last_name ?? ''}`,
          specialist_order_position: getSpecialistPosition(
            specialistId,
            specialistsList,
            user?.specialist_order,
          ),
          specialist_list_algorithm_version: filtersVersion,
        });
      }
      const route = isTabsBarV2
        ? PrivateRoutes.PSYCHOLOGIST_PROFILE_TAB
        : PrivateRoutes.PSYCHOLOGIST_PROFILE;
      router.push(buildPath(route, { id: specialistId }));
    },
    [specialistsList, trackPredefinedEvent, user, filtersVersion, isTabsBarV2, router],
  );

  const onToggle = useCallback(
    (shown: ListSpecialist) => {
      const specialist = specialistsList?.find((item) => item.id === shown.id);
      if (specialist) toggleFavourite(specialist);
    },
    [specialistsList, toggleFavourite],
  );

  const onChooseVisitTime = useCallback(
    (specialist: ListSpecialist) => pushToAppointmentPage(specialist.id),
    [pushToAppointmentPage],
  );

  const currentUser = user as ListCurrentUser | null;

  // Without a known scroll parent (first paint) or the size observer that the windowing needs
  // (older web views), the kit's widget draws the whole list.
  if (isLoading || !scrollParent || typeof ResizeObserver === 'undefined') {
    return (
      <div className="mx-5">
        <TranslatedSpecialistCardListWidget
          specialists={specialists}
          isLoading={isLoading}
          currentUser={currentUser}
          isBookingLoading={isBookingLoading}
          onCardClick={onCardClick}
          onToggleFavourite={onToggle}
          onChooseVisitTime={onChooseVisitTime}
        />
      </div>
    );
  }

  return (
    <div className="mx-5" data-testid="specialist-card-list">
      <Virtuoso
        customScrollParent={scrollParent}
        data={specialists}
        computeItemKey={(_, specialist) => specialist.id}
        increaseViewportBy={OVERSCAN_PX}
        itemContent={(_, specialist) => (
          <Card
            specialist={specialist}
            t={t as Translator}
            currentUser={currentUser}
            onToggle={onToggle}
            onOpen={onCardClick}
          />
        )}
      />
    </div>
  );
}
