/*
 * Shows two lists, specialists the client has had sessions with and favourites, from local
 * snapshots of the store. The parent loads the favourites and reports that through isLoading,
 * while this component requests the session specialists itself when the store has none. Effects
 * fill the snapshots, and each render adds the current heart state to their rows. A tap on a heart
 * goes through useFavouriteSpecialist; a tap on a card opens the profile.
 */
import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import {
  AppHeaderPageFeature,
  EmptyList,
  SpecialistRowList,
  type SpecialistRowRecord,
  type Translator,
} from 'ui-components';
import { isomorficHapticsImpact } from '@/core/helpers';
import { HapticStrength } from '@/platform/shell';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  favouriteSpecialistsListSelector,
  getUsersPsychologistsListThunk,
  usersPsychologistsSelector,
} from '@/core/store/specialists';
import { useToast } from '@/core/toasts';
import type { SpecialistRecord } from '@/core/types';
import { useFavouriteSpecialist } from '../useFavouriteSpecialist';
import { useSwipeBackGesture } from '../useSwipeBackGesture';

/** Favourites and the client's past specialists as two compact row lists. */
export function FavouriteSpecialistsNew({ isLoading }: { isLoading: boolean }) {
  const { t } = useTranslation('ui');
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const storedFavourites = useAppSelector(favouriteSpecialistsListSelector);
  const storedSessionSpecialists = useAppSelector(usersPsychologistsSelector);
  const { isFavouriteSpecialist, toggleFavourite } = useFavouriteSpecialist();
  const pageRef = useRef<HTMLElement>(null);
  // Snapshots: a specialist unmarked here stays listed, with an empty heart, until the next visit.
  const [favourites, setFavourites] = useState<SpecialistRecord[]>([]);
  const [sessionSpecialists, setSessionSpecialists] = useState<SpecialistRecord[]>([]);
  // Null in the store means the list is not loaded yet. Starting as true then keeps the empty
  // state from flashing in the first render, before the effect below requests the list.
  const [isSessionsLoading, setIsSessionsLoading] = useState(storedSessionSpecialists === null);

  useSwipeBackGesture(pageRef);

  useEffect(() => {
    // Copies only while the snapshot is empty. With [a, b] copied, unmarking a may shrink the
    // store's list to [b], but the length is already 2 and both rows stay.
    if (favourites.length === 0 && storedFavourites) setFavourites(storedFavourites);
  }, [favourites.length, storedFavourites]);

  useEffect(() => {
    if (sessionSpecialists.length > 0) return;
    // An empty array is truthy, so a client without past specialists ends here and causes no
    // further request; only a list that is not loaded goes on to the fetch.
    if (storedSessionSpecialists) {
      setSessionSpecialists(storedSessionSpecialists);
      return;
    }
    setIsSessionsLoading(true);
    // The store's new value runs this effect again, and that second run fills the snapshot. If the
    // list stays null, the dependencies do not change and no request loop starts.
    void dispatch(getUsersPsychologistsListThunk()).finally(() => setIsSessionsLoading(false));
  }, [dispatch, sessionSpecialists.length, storedSessionSpecialists]);

  // The heart is worked out at render time, not stored in the snapshot, so it can empty while its
  // row remains.
  const rows = (list: SpecialistRecord[]): SpecialistRowRecord[] =>
    list.map((specialist) => ({
      ...specialist,
      isFavourite: isFavouriteSpecialist(specialist.id),
    }));

  const onToggle = (row: SpecialistRowRecord) => {
    // Finds the stored record by id, so toggleFavourite gets the specialist without the row's
    // added isFavourite field. Someone in both lists is taken from favourites first.
    const specialist = [...favourites, ...sessionSpecialists].find((item) => item.id === row.id);
    if (!specialist) return;
    // The action passed to the callback becomes the last part of the translation key, so each
    // outcome needs its own text under toggle_favourite.
    toggleFavourite(specialist, (action) =>
      showToast({ text: t(`selected_specialists.toggle_favourite.${action}`) }),
    );
  };

  const onOpen = (row: SpecialistRowRecord) => {
    // Not awaited, so navigation does not wait for the vibration.
    void isomorficHapticsImpact({ style: HapticStrength.Light });
    router.push(buildPath(PrivateRoutes.PSYCHOLOGIST_PROFILE_TAB, { id: row.id }));
  };

  const loading = isLoading || isSessionsLoading;
  // Both lists must be empty with neither load running. While one is still loading, its section is
  // rendered with isLoading instead of the empty state.
  const isEmpty = favourites.length === 0 && sessionSpecialists.length === 0 && !loading;
  const translator = t as Translator;

  return (
    <IonPage ref={pageRef} data-testid="favourites-page-new" data-page="FavouriteSpecialists">
      <AppHeaderPageFeature onClose={() => router.goBack()}>
        {t('selected_specialists.title')}
      </AppHeaderPageFeature>
      <IonContent>
        {isEmpty ? (
          <div className="flex h-full items-center justify-center">
            <EmptyList t={translator} data-testid="empty-list" />
          </div>
        ) : (
          <div className="px-4 pt-4">
            {(sessionSpecialists.length > 0 || isSessionsLoading) && (
              <SpecialistRowList
                title={t('selected_specialists.has_sessions.title')}
                specialists={rows(sessionSpecialists)}
                isLoading={isSessionsLoading}
                onToggleFavourite={onToggle}
                onCardClick={onOpen}
                t={translator}
              />
            )}
            {(favourites.length > 0 || isLoading) && (
              <SpecialistRowList
                title={t('selected_specialists.favourite.title')}
                specialists={rows(favourites)}
                isLoading={isLoading}
                onToggleFavourite={onToggle}
                onCardClick={onOpen}
                t={translator}
              />
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
