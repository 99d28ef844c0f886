/*
 * Answers whether a specialist is a favourite and switches that mark, reading everything from the
 * store. The two functions use different sources: the answer comes from the listed record and the
 * favourites list, the toggle's direction from the ids on the user record. Both do nothing useful
 * without a user: the answer is false and the toggle returns early.
 */
import { useCallback } from 'react';
import { isomorficHapticsImpact } from '@/core/helpers';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import {
  addSpecialistToFavourite,
  removeSpecialistFromFavourite,
} from '@/core/store/specialists/favouriteThunks';
import {
  favouriteSpecialistsListSelector,
  favouriteSpecialistsLoadingSelector,
} from '@/core/store/specialists/favouriteSpecialistsSlice';
import { specialistsSelector } from '@/core/store/specialists/specialistsSlice';
import type { SpecialistRecord } from '@/core/types';
import { HapticStrength } from '@/platform/shell';

export type FavouriteAction = 'create' | 'delete';

/** Favourite marks of specialists and the heart's toggle, shared by the catalogue pages. */
export function useFavouriteSpecialist() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const listed = useAppSelector(specialistsSelector);
  const favourites = useAppSelector(favouriteSpecialistsListSelector);
  const favouritesLoading = useAppSelector(favouriteSpecialistsLoadingSelector);

  const isFavouriteSpecialist = useCallback(
    (specialistId: string): boolean => {
      if (!user) return false;
      // Only a truthy mark ends the search here; a missing or false one still falls through to the
      // favourites list, which covers specialists absent from the loaded list.
      if (listed?.find((item) => item.id === specialistId)?.favourite) return true;
      return Boolean(favourites?.some((item) => item.id === specialistId));
    },
    [user, listed, favourites],
  );

  const toggleFavourite = useCallback(
    (specialist: SpecialistRecord, onToggled?: (action: FavouriteAction) => void) => {
      if (!user) return;
      // With ids ['sp2'], toggling sp2 gives 'delete' and sp1 gives 'create'; a user without the
      // id list always gets 'create'.
      const action: FavouriteAction = user.favourite_specialist_ids?.includes(specialist.id)
        ? 'delete'
        : 'create';
      // The slices mark it at once; a refused save takes the mark back and shows its toast.
      void dispatch(
        action === 'delete'
          ? removeSpecialistFromFavourite(specialist)
          : addSpecialistToFavourite(specialist),
      );
      // Called right after the dispatch without waiting for the save, so the action tells what was
      // asked for, not what was stored.
      onToggled?.(action);
      void isomorficHapticsImpact({ style: HapticStrength.Light });
    },
    [dispatch, user],
  );

  // Any status other than 'succeeded' counts as loading, so a request that has not started does
  // too.
  return { isFavouriteSpecialist, toggleFavourite, loading: favouritesLoading !== 'succeeded' };
}
