import { memo, useCallback } from 'react';
import { Virtuoso } from 'react-virtuoso';
import {
  SpecialistListItem,
  type ListCurrentUser,
  type ListSpecialist,
  type Translator,
} from 'ui-components';

export type ShownSpecialist = ListSpecialist & { isFavourite: boolean };

interface CardProps {
  specialist: ShownSpecialist;
  t: Translator;
  currentUser: ListCurrentUser | null;
  onToggle: (specialist: ShownSpecialist) => void;
  onOpen: (specialistId: string) => void;
}

// Stable handlers per card, so a card is drawn again only when its own record changes.
const Card = memo(function Card({ specialist, t, currentUser, onToggle, onOpen }: CardProps) {
  const toggle = useCallback(() => onToggle(specialist), [onToggle, specialist]);
  const open = useCallback(() => onOpen(specialist.id), [onOpen, specialist.id]);
  return (
    <SpecialistListItem
      t={t}
      specialist={specialist}
      isFavourite={specialist.isFavourite}
      currentUser={currentUser}
      onToggleFavourite={toggle}
      onCardClick={open}
    />
  );
});

// Rows beyond the screen by this many pixels stay drawn, so a quick flick shows no gap.
const OVERSCAN_PX = 600;

export interface WindowedSpecialistListProps {
  specialists: readonly ShownSpecialist[];
  scrollParent: HTMLElement;
  t: Translator;
  currentUser: ListCurrentUser | null;
  onToggle: (specialist: ShownSpecialist) => void;
  onOpen: (specialistId: string) => void;
}

/** A long catalogue list that draws only the cards near the screen. */
export function WindowedSpecialistList({
  specialists,
  scrollParent,
  t,
  currentUser,
  onToggle,
  onOpen,
}: WindowedSpecialistListProps) {
  return (
    <div className="mx-5" data-testid="specialist-card-list">
      <Virtuoso
        customScrollParent={scrollParent}
        data={specialists}
        computeItemKey={(_, specialist) => specialist.id}
        increaseViewportBy={OVERSCAN_PX}
        itemContent={(_, specialist) => (
          <Card
            specialist={specialist}
            t={t}
            currentUser={currentUser}
            onToggle={onToggle}
            onOpen={onOpen}
          />
        )}
      />
    </div>
  );
}
