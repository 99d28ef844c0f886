import { Navigate, useLocation, useParams } from 'react-router-dom';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { SpecialistProfilePage } from './pages';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { TABS_BAR_V2_FLAG } from '@/frame/flags';

/** With the newer tab bar the profile opens inside the tabs; until the flag is known, outside. */
export function SpecialistProfileRoute() {
  const isTabsBarV2 = useIsActiveFeature(TABS_BAR_V2_FLAG);
  const { id = '' } = useParams();
  const { search } = useLocation();
  if (isTabsBarV2 && id) {
    return (
      <Navigate
        to={{ pathname: buildPath(PrivateRoutes.PSYCHOLOGIST_PROFILE_TAB, { id }), search }}
        replace
      />
    );
  }
  return <SpecialistProfilePage />;
}
