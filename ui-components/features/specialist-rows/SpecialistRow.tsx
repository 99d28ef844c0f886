/*
 * Renders one specialist as a row with two separate actions: a tap on the row calls `onClick`, a
 * tap on the heart calls `onToggleFavourite`. Both hand back the record that was passed in. The
 * row keeps no favourite state of its own, so the heart changes only when the caller supplies an
 * updated record.
 */
import type { MouseEvent } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import { isSpecialistDisabled, type Translator } from '../../foundation/helpers';
import { IconHeart } from '../../foundation/icons/IconHeart';
import { AvatarV2 } from '../../foundation/primitives/AvatarV2';
import { IconButton } from '../../foundation/primitives/IconButton';
import { useKitShell } from '../../foundation/shell';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { SpecialistRowSkeleton } from './SpecialistRowSkeleton';
import { specialistRowName, type SpecialistRowRecord } from './specialistRowTypes';

export interface SpecialistRowProps {
  specialist?: SpecialistRowRecord | null;
  className?: string;
  isLoading?: boolean;
  onToggleFavourite?: (specialist: SpecialistRowRecord) => void;
  onClick?: (specialist: SpecialistRowRecord) => void;
  t?: Translator;
}

/** A compact specialist row: avatar, short name and a favourite heart. */
export function SpecialistRow({
  specialist,
  className,
  isLoading = false,
  onToggleFavourite,
  onClick,
  t,
}: SpecialistRowProps) {
  // Called before the early returns because React needs the same hooks in the same order on each
  // render.
  const shell = useKitShell();
  // Checked before the missing record, so a row still waiting for its data shows the skeleton and
  // not nothing.
  if (isLoading) return <SpecialistRowSkeleton />;
  if (!specialist) return null;
  const disabled = isSpecialistDisabled(specialist);

  const toggle = (event: MouseEvent) => {
    // The heart sits inside the clickable row, so without this a tap on it would also run the
    // row's `onClick`.
    event.stopPropagation();
    // Not awaited, and a rejection is swallowed, so a device without haptics neither delays nor
    // blocks the toggle.
    void shell.hapticTap().catch(() => undefined);
    onToggleFavourite?.(specialist);
  };

  // For a disabled specialist, `pointer-events-none` blocks taps on the row and on the heart
  // inside it, and a status text appears under the name. A missing `isFavourite` draws an empty
  // heart.
  return (
    <div
      data-testid="specialist-row"
      aria-disabled={disabled || undefined}
      onClick={onClick ? () => onClick(specialist) : undefined}
      className={mergeClassNames(
        'flex items-center gap-3 py-2',
        onClick && 'cursor-pointer',
        disabled && 'pointer-events-none opacity-30',
        className,
      )}
    >
      <AvatarV2 src={specialist.avatar_link} variant="small" round="drop" />
      <div className="flex min-w-0 flex-1 flex-col">
        <Typography
          as="span"
          variant={TypographyVariant.Text16Semi}
          className="truncate"
          data-testid="specialist-row-name"
        >
          {specialistRowName(specialist)}
        </Typography>
        {disabled && (
          <Typography as="span" variant={TypographyVariant.Text13Regular} opacity={50}>
            {t?.('specialist_status.is_blocked')}
          </Typography>
        )}
      </div>
      <IconButton
        icon={<IconHeart filled={specialist.isFavourite === true} />}
        aria-label={t?.('selected_specialists.favourite.title') ?? ''}
        onClick={toggle}
      />
    </div>
  );
}
