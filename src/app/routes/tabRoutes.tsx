import { Navigate } from 'react-router-dom';
import * as Pages from './pages';
import type { RouteRow } from './routeRow';
import { ProfileSettingsRoute } from './ProfileSettingsRoute';
import { PrivateRoutes } from '@/core/routes';

/** The tab table, all exact. */
export const TAB_ROUTES: readonly RouteRow[] = [
  { path: '/tabs', element: <Navigate to={PrivateRoutes.PSYCHOLOGIST_LIST} replace /> },
  { path: PrivateRoutes.CONSULTATION, element: <Pages.SchedulePage /> },
  { path: PrivateRoutes.PSYCHOLOGIST_LIST, element: <Pages.PsychologistListPage /> },
  { path: PrivateRoutes.PSYCHOLOGIST_LIST_FILTERS, element: <Pages.SpicialistListFilters /> },
  { path: PrivateRoutes.CHATS, element: <Pages.ChatsPage /> },
  { path: PrivateRoutes.PSYCHOLOGIST_PROFILE_TAB, element: <Pages.SpecialistProfilePage /> },
  { path: PrivateRoutes.FAVOURITE_SPECIALISTS_TAB, element: <Pages.FavouriteSpecialists /> },
  { path: PrivateRoutes.PROFILE_SETTINGS_TAB, element: <ProfileSettingsRoute /> },
  { path: PrivateRoutes.SESSION_DETAIL, element: <Pages.SessionDetail /> },
  { path: PrivateRoutes.SESSION_PAYMENTS, element: <Pages.SessionPayments /> },
];
