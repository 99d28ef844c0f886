import { buildPath, PublicRoutes, staticPrefix } from '@/core/routes';

export type SettingsEntryId =
  | 'subscriptions'
  | 'searchSpecialist'
  | 'my'
  | 'cards'
  | 'discounts'
  | 'language'
  | 'support'
  | 'logout';

export interface SettingsMenuEntry {
  id: SettingsEntryId;
  title: string;
  /** A page to open; entries without one run `action`. */
  route?: string;
  action?: () => void | Promise<void>;
  disabled?: boolean;
}

export interface SettingsMenuRoutes {
  subscriptionControl: string;
  onBoardingFlow: typeof PublicRoutes.ON_BOARDING_FLOW;
  profileInfo: string;
  profileCards: string;
  discounts: string;
}

export interface SettingsMenuInput {
  titles: Record<SettingsEntryId, string>;
  routes: SettingsMenuRoutes;
  /** The client's subscriptions; nothing while not loaded. */
  subscriptions: readonly unknown[] | null | undefined;
  /** The remote flag "is_filters_enabled"; nothing while unknown counts as off. */
  isFiltersEnabled: boolean | undefined;
  flowKey: string;
  openLanguage(): void;
  openSupport(): void | Promise<void>;
  askLogout(): void;
}

/** The sheet's menu in its order; the matching entry exists only while filters are off. */
export function buildSettingsMenu(input: SettingsMenuInput): SettingsMenuEntry[] {
  const { titles, routes } = input;
  const entries: (SettingsMenuEntry | false)[] = [
    {
      id: 'subscriptions',
      title: titles.subscriptions,
      route: routes.subscriptionControl,
      disabled: !input.subscriptions?.length,
    },
    input.isFiltersEnabled !== true && {
      id: 'searchSpecialist',
      title: titles.searchSpecialist,
      // The key comes from the back end: one escaped path segment.
      route: input.flowKey
        ? buildPath(routes.onBoardingFlow, { flowId: input.flowKey })
        : // Without a key the entry leads to the bare flow path, as it always did.
          `${staticPrefix(routes.onBoardingFlow)}/`,
    },
    { id: 'my', title: titles.my, route: routes.profileInfo },
    { id: 'cards', title: titles.cards, route: routes.profileCards },
    { id: 'discounts', title: titles.discounts, route: routes.discounts },
    { id: 'language', title: titles.language, action: input.openLanguage },
    { id: 'support', title: titles.support, action: input.openSupport },
    { id: 'logout', title: titles.logout, action: input.askLogout },
  ];
  return entries.filter((entry): entry is SettingsMenuEntry => entry !== false);
}
