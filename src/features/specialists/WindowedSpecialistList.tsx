import { memo, useCallback, useLayoutEffect, useState } from 'react';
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

/** Where the whole list stood when this list took over from it. */
export interface ListHandover {
  /** The whole list's height, held until this list is at least as tall. */
  height: number;
  /** One card's height, with its gap, as the whole list drew it. */
  cardHeight: number;
  scrollTop: number;
}

export interface WindowedSpecialistListProps {
  specialists: readonly ShownSpecialist[];
  scrollParent: HTMLElement;
  handover?: ListHandover | null;
  t: Translator;
  currentUser: ListCurrentUser | null;
  onToggle: (specialist: ShownSpecialist) => void;
  onOpen: (specialistId: string) => void;
}

/** A long catalogue list that draws only the cards near the screen. */
export function WindowedSpecialistList({
  specialists,
  scrollParent,
  handover,
  t,
  currentUser,
  onToggle,
  onOpen,
}: WindowedSpecialistListProps) {
  // Until the windowing has sized its rows, the old height keeps the page from shrinking under
  // the reader (which would pull the scroll back to the top).
  const [heldHeight, setHeldHeight] = useState(handover?.height ?? 0);
  useLayoutEffect(() => {
    if (handover && scrollParent.scrollTop !== handover.scrollTop) {
      scrollParent.scrollTop = handover.scrollTop;
    }
    // Only the first drawing takes the place over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onHeight = useCallback(
    (height: number) => {
      if (height >= heldHeight) setHeldHeight(0);
    },
    [heldHeight],
  );
  return (
    <div
      className="mx-5"
      data-testid="specialist-card-list"
      style={heldHeight > 0 ? { minHeight: heldHeight } : undefined}
    >
      <Virtuoso
        customScrollParent={scrollParent}
        defaultItemHeight={handover?.cardHeight || undefined}
        totalListHeightChanged={heldHeight > 0 ? onHeight : undefined}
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
