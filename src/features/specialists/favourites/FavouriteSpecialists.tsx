/*
 * Guards the favourites page, loads its data when the view is about to enter, and hands a busy
 * flag to one of two layouts. The load does not wait for the remote flag, so data may already be
 * there when the layout is chosen.
 */
import { IonPage, useIonRouter, useIonViewDidEnter, useIonViewWillEnter } from '@ionic/react';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { useAnalytics } from '@/core/analytics';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch, type RootState } from '@/core/store';
import { setTabBarIsActive } from '@/core/store/app';
import { fetchFavouriteSpecialists } from '@/core/store/specialists';
import { useToast } from '@/core/toasts';
import { FavouriteSpecialistsNew } from './FavouriteSpecialistsNew';
import { FavouriteSpecialistsOld } from './FavouriteSpecialistsOld';

/** Loads the favourites once and shows the page the remote flag picks. */
export function FavouriteSpecialists() {
  const isNew = useIsActiveFeature('is_favorite_specialists_v2_enabled');
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const { showToast } = useToast();
  const { trackPredefinedEvent } = useAnalytics();
  const [isBusy, setIsBusy] = useState(false);

  useIonViewDidEnter(() => {
    trackPredefinedEvent('FAVOURITES_SCREEN_VIEWED');
  });

  useIonViewWillEnter(() => {
    // Read at the moment of entry instead of through a subscription, so changes to the user or the
    // loading status do not render this component again.
    const state = store.getState();
    if (!state.user?.id) {
      router.push(PublicRoutes.AUTH);
      return;
    }
    dispatch(setTabBarIsActive(false));
    // Only a finished load is reused; after a failed one, the next entry tries again. The tab bar
    // is hidden before this check, so that happens on repeat visits too.
    if (state.favouriteSpecialists.loading === 'succeeded') return;
    setIsBusy(true);
    // Without unwrap a rejected thunk would still resolve, and the catch with its toast would not
    // run. The busy flag is cleared on success and failure alike.
    dispatch(fetchFavouriteSpecialists())
      .unwrap()
      .catch((error: unknown) => {
        console.error('[favourites]', error);
        showToast({ error });
      })
      .finally(() => setIsBusy(false));
  });

  // Blank until the flag is known.
  if (isNew === undefined)
    return <IonPage data-testid="favourites-pending" data-page="FavouriteSpecialists" />;
  return isNew ? (
    <FavouriteSpecialistsNew isLoading={isBusy} />
  ) : (
    <FavouriteSpecialistsOld isLoading={isBusy} />
  );
}

export default FavouriteSpecialists;
