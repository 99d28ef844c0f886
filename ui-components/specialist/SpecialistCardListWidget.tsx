import { memo, useCallback } from 'react';
import type { Translator } from '../foundation/helpers';
import { useEvent } from '../foundation/hooks/useEvent';
import { SpecialistListItem } from './SpecialistListItem';
import { SpecialistCardListSkeleton } from './SpecialistListItemSkeleton';
import type { ListCurrentUser, ListSpecialist } from './specialistListTypes';

export interface SpecialistCardListWidgetProps<S extends ListSpecialist = ListSpecialist> {
  specialists: readonly S[];
  t?: Translator;
  onToggleFavourite?: (specialist: S) => void;
  onCardClick?: (specialistId: string) => void;
  isLoading?: boolean;
  currentUser?: ListCurrentUser | null;
  /** Accepted from pages that pass them, without effect: the list offers no booking. */
  onChooseVisitTime?: (specialist: S) => void;
  isBookingLoading?: boolean;
}

interface EntryProps {
  specialist: ListSpecialist;
  t?: Translator;
  currentUser?: ListCurrentUser | null;
  isTappable: boolean;
  onToggle: (specialist: ListSpecialist) => void;
  onOpen: (specialistId: string) => void;
}

// Stable handlers per card, so that a card is drawn again only when its own record changes.
const Entry = memo(function Entry({
  specialist,
  t,
  currentUser,
  isTappable,
  onToggle,
  onOpen,
}: EntryProps) {
  const toggle = useCallback(() => onToggle(specialist), [onToggle, specialist]);
  const open = useCallback(() => onOpen(specialist.id), [onOpen, specialist.id]);
  return (
    <SpecialistListItem
      t={t}
      specialist={specialist}
      isFavourite={Boolean(specialist.isFavourite)}
      currentUser={currentUser}
      onToggleFavourite={toggle}
      onCardClick={isTappable ? open : undefined}
    />
  );
});

/** The catalogue as a column of specialist cards. */
export function SpecialistCardListWidget<S extends ListSpecialist>({
  specialists,
  t,
  onToggleFavourite,
  onCardClick,
  isLoading = false,
  currentUser,
}: SpecialistCardListWidgetProps<S>) {
  // The records come back as the page gave them, so its callbacks see its own type.
  const toggle = useEvent((specialist: ListSpecialist) => onToggleFavourite?.(specialist as S));
  const open = useEvent((specialistId: string) => onCardClick?.(specialistId));

  if (isLoading) return <SpecialistCardListSkeleton />;
  return (
    <div className="flex flex-col overflow-y-auto" data-testid="specialist-card-list">
      {specialists.map((specialist) => (
        <Entry
          key={specialist.id}
          specialist={specialist}
          t={t}
          currentUser={currentUser}
          isTappable={Boolean(onCardClick)}
          onToggle={toggle}
          onOpen={open}
        />
      ))}
    </div>
  );
}
