/*
 * Draws the settings entries as a list of buttons and decides what a tap does. Order, titles and
 * disabled state come from the parent; only the icons are chosen here, by entry id. A tap ends in
 * one of three ways: ignored, handed to the parent as a route, or run as the entry's own action.
 */
import { IonIcon } from '@ionic/react';
import { barChartOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import {
  IconCreditCard,
  IconGiftCard,
  IconLanguage,
  IconLogout,
  IconProfileDetails,
  IconSearchSpecialist,
  IconSupport,
  mergeClassNames,
  Typography,
  TypographyVariant,
} from 'ui-components';
import type { SettingsEntryId, SettingsMenuEntry } from './settingsMenu';

/**
 * The `Record` type makes a new entry id fail to compile until it has an icon here.
 */
const ICONS: Record<SettingsEntryId, ReactNode> = {
  subscriptions: <IonIcon icon={barChartOutline} className="h-6 w-6" aria-hidden="true" />,
  searchSpecialist: <IconSearchSpecialist />,
  my: <IconProfileDetails />,
  cards: <IconCreditCard />,
  discounts: <IconGiftCard />,
  language: <IconLanguage />,
  support: <IconSupport />,
  logout: <IconLogout />,
};

export interface SettingsMenuListProps {
  entries: readonly SettingsMenuEntry[];
  /** Called with an entry's route after the sheet has been asked to close. */
  onOpenRoute(route: string): void;
  /**
   * Called only for route entries; an action entry leaves the sheet open.
   */
  onClose(): void;
}

/** The sheet's menu: a disabled entry does nothing; a route closes the sheet first. */
export function SettingsMenuList({ entries, onOpenRoute, onClose }: SettingsMenuListProps) {
  const onTap = async (entry: SettingsMenuEntry) => {
    // The button carries `aria-disabled`, not `disabled`, so it still receives clicks and this
    // check is what stops them.
    if (entry.disabled) return;
    // A route wins: if an entry has both, its action is not run.
    if (entry.route !== undefined) {
      onClose();
      onOpenRoute(entry.route);
      return;
    }
    // An entry with neither route nor action does nothing.
    await entry.action?.();
  };

  return (
    <ul className="m-0 flex list-none flex-col p-0">
      {entries.map((entry) => (
        <li key={entry.id}>
          <button
            type="button"
            aria-disabled={entry.disabled || undefined}
            data-entry={entry.id}
            onClick={() => void onTap(entry)}
            className={mergeClassNames(
              'flex w-full cursor-pointer items-center gap-3 border-0 bg-transparent px-0 py-3 text-left',
              entry.disabled ? 'cursor-default text-[#C1C1C1]' : 'text-[#1D201F]',
            )}
          >
            <span className="flex h-6 w-6 shrink-0 items-center justify-center">
              {ICONS[entry.id]}
            </span>
            <Typography
              variant={TypographyVariant.Text16Regular}
              as="span"
              className={entry.disabled ? 'text-[#C1C1C1]' : undefined}
            >
              {entry.title}
            </Typography>
          </button>
        </li>
      ))}
    </ul>
  );
}
