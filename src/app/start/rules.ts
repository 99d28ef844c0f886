import { PrivateRoutes, PublicRoutes, staticPrefix } from '@/core/routes';

/** Paths the start-up loader never covers: the payment-success landing. */
export const noLoaderRoutes = [staticPrefix(PublicRoutes.PAYMENT_SUCCESS)];

export const isNoLoaderPath = (path: string): boolean =>
  noLoaderRoutes.some((fragment) => path.includes(fragment));

const SESSION_DETAIL_UNDER_TABS = /(^|\/)tabs\/sessions\/\w+/;

/** Paths on which the start-up load leaves the tab bar off. */
export function keepsTabBarHidden(path: string): boolean {
  return (
    path.includes('on-boarding') ||
    path.includes('tabs/psychologist-profile') ||
    SESSION_DETAIL_UNDER_TABS.test(path) ||
    path.startsWith('/s/')
  );
}

/** The paths from which a client with sessions is sent on to the schedule. */
export const sendsToSchedule = (path: string): boolean =>
  path === '/' || path === PublicRoutes.AUTH;

/** The path of the client's first tab, whose calls the start-up load begins early. */
export const showsSpecialistList = (path: string): boolean =>
  path === PrivateRoutes.PSYCHOLOGIST_LIST;
