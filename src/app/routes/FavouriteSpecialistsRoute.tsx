/*
 * Draws the favourite specialists page, supplying the chevron header and the onboarding view
 * through a frame whose identity stays the same between renders.
 */
import { FavouriteSpecialists } from '@/features/specialists/favourites/FavouriteSpecialists';
import type { FavouritesFrame } from '@/features/specialists/favourites/favouritesFrame';
import { ChevronHeader } from '@/app/layout';
import { NeedOnboardingFeature } from '@/app/views';

const FRAME: FavouritesFrame = { ChevronHeader, NeedOnboardingFeature };

export default function FavouriteSpecialistsRoute() {
  return <FavouriteSpecialists frame={FRAME} />;
}
