import { Navigate } from 'react-router-dom';
import { PsychologistListPage } from './firstPages';
import type { RouteRow } from './routeRow';
import { later } from './LaterRow';
import { PrivateRoutes } from '@/core/routes';

/** The tab table, all exact. */
export const TAB_ROUTES: readonly RouteRow[] = [
  { path: '/tabs', element: <Navigate to={PrivateRoutes.PSYCHOLOGIST_LIST} replace /> },
  later(PrivateRoutes.CONSULTATION),
  { path: PrivateRoutes.PSYCHOLOGIST_LIST, element: <PsychologistListPage /> },
  later(PrivateRoutes.PSYCHOLOGIST_LIST_FILTERS),
  later(PrivateRoutes.CHATS),
  later(PrivateRoutes.PSYCHOLOGIST_PROFILE_TAB),
  later(PrivateRoutes.FAVOURITE_SPECIALISTS_TAB),
  later(PrivateRoutes.PROFILE_SETTINGS_TAB),
  later(PrivateRoutes.SESSION_DETAIL),
  later(PrivateRoutes.SESSION_PAYMENTS),
];
