import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStagedCount } from 'ui-components/foundation/hooks';
import { useTranslation } from 'ui-components/foundation/translation';
import {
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
import { isLoadingSpecialistByIDSelector } from '@/core/store/specialists/specialistsSlice';
import type { SpecialistRecord } from '@/core/types';
import { HapticStrength } from '@/platform/shell';
import { useListScrollParent } from './listScrollParent';
import { usePushToAppointmentPage } from './usePushToAppointmentPage';
import { useFavouriteSpecialist } from './useFavouriteSpecialist';
import { useFilters } from './useFilters';
import type { ListHandover, ShownSpecialist } from './WindowedSpecialistList';
import { loadedWindowedList, loadWindowedList, type WindowedList } from './windowedListLoader';

export interface PsychologistListItemsProps {
  isLoading?: boolean;
  specialistsList?: readonly SpecialistRecord[] | null;
}

// The first page of the catalogue (ten cards) is drawn whole; the windowing and its code come
// in once "show more" grows the list.
const WINDOWED_FROM = 11;

// The list's first drawing puts up the first card alone and the rest a couple at a time, each
// batch in a task of its own that yields to the browser: the first card paints without waiting
// for ten, and a renderer without time slicing never draws many cards in one long task.
const FIRST_DRAWN = 1;
const DRAWN_PER_TASK = 2;

/** Where the whole list of `count` cards stands, read off its drawing. */
function readHandover(
  list: HTMLElement | null,
  count: number,
  scrollParent: HTMLElement,
): ListHandover {
  const height = list?.offsetHeight ?? 0;
  return { height, cardHeight: count > 0 ? height / count : 0, scrollTop: scrollParent.scrollTop };
}

function useFirstDrawing<T>(items: T[], waiting: boolean): T[] {
  const count = useStagedCount(items.length, FIRST_DRAWN, DRAWN_PER_TASK, waiting);
  return count < items.length ? items.slice(0, count) : items;
}

/** Runs `task` when the browser is idle (at most 3 s away); returns its cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 1500);
  return () => clearTimeout(timer);
}

// Fetched once the first page is on screen and the browser is idle, so that "show more" finds
// it; a render that needs it before then asks at once and draws the whole list meanwhile.
function useWindowedList(hasCards: boolean, needed: boolean): WindowedList | null {
  const [, setLoaded] = useState<WindowedList | null>(loadedWindowedList);
  const current = loadedWindowedList();
  useEffect(() => {
    if (current || !hasCards) return;
    let live = true;
    const load = () =>
      void loadWindowedList().then((list) => {
        if (live && list) setLoaded(() => list);
      });
    let cancel: (() => void) | undefined;
    if (needed) load();
    else cancel = whenIdle(load);
    return () => {
      live = false;
      cancel?.();
    };
  }, [current, hasCards, needed]);
  return current;
}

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
  const pushToAppointmentPage = usePushToAppointmentPage();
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

  const wholeRef = useRef<HTMLDivElement>(null);
  const drawnCount = useRef(0);
  const handover = useRef<ListHandover | null>(null);
  const currentUser = user as ListCurrentUser | null;
  const drawn = useFirstDrawing(specialists, isLoading);

  const wholeList = (
    <div className="mx-5" ref={wholeRef}>
      <TranslatedSpecialistCardListWidget
        specialists={drawn}
        isLoading={isLoading}
        currentUser={currentUser}
        isBookingLoading={isBookingLoading}
        onCardClick={onCardClick}
        onToggleFavourite={onToggle}
        onChooseVisitTime={onChooseVisitTime}
      />
    </div>
  );

  const windowing =
    !isLoading &&
    specialists.length >= WINDOWED_FROM &&
    Boolean(scrollParent) &&
    typeof ResizeObserver !== 'undefined';
  const WindowedSpecialistList = useWindowedList(specialists.length > 0, windowing);

  // Short lists, a first paint without a known scroll parent, older web views without the size
  // observer that the windowing needs, and the moment before its code is in get the whole list.
  if (!windowing || !WindowedSpecialistList || !scrollParent) {
    handover.current = null;
    drawnCount.current = isLoading ? 0 : drawn.length;
    return wholeList;
  }
  // "Show more" swaps the whole list for the windowed one under the reader: the windowed list
  // starts where the whole one stood (read before the swap, while its cards are still drawn).
  if (!handover.current) {
    handover.current = readHandover(wholeRef.current, drawnCount.current, scrollParent);
  }

  return (
    <WindowedSpecialistList
      specialists={specialists}
      scrollParent={scrollParent}
      handover={handover.current}
      t={t as Translator}
      currentUser={currentUser}
      onToggle={onToggle}
      onOpen={onCardClick}
    />
  );
}
