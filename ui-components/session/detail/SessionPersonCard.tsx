/*
 * Draws one person as a full-width button with avatar, caption and name, plus an optional notice
 * and chevron. The notice text doubles as the switch that blocks the button, so there is no
 * separate disabled flag to keep in step.
 */
import { memo } from 'react';
import { joinClassNames } from '../../foundation/classNames';
import { IconChevronRight } from '../../foundation/icons/IconChevronRight';
import { AvatarV2 } from '../../foundation/primitives/AvatarV2';
import { Typography, TypographyVariant } from '../../foundation/typography';

export interface SessionPersonCardProps {
  avatar?: string | null;
  caption: string;
  name: string;
  /** Shown under the name of a specialist who no longer works; the card takes no taps. */
  blockedText?: string;
  /**
   * Only a visual hint: leaving it out does not stop the card from taking presses.
   */
  withChevron?: boolean;
  onClick?: () => void;
}

/** The other person of a session, on the session screen. */
export const SessionPersonCard = memo(function SessionPersonCard({
  avatar,
  caption,
  name,
  blockedText,
  withChevron = false,
  onClick,
}: SessionPersonCardProps) {
  // The test is against undefined, so passing a text is what blocks the card; callers must leave
  // the prop out for a person who can be opened.
  const isBlocked = blockedText !== undefined;
  // The content uses span elements because a button may hold only inline content. The avatar has
  // an empty alt, as the name beside it already identifies the person.
  return (
    <button
      type="button"
      disabled={isBlocked}
      onClick={onClick}
      data-testid="session-person-card"
      className={joinClassNames(
        'm-0 flex w-full cursor-pointer items-center gap-3 border-0 bg-transparent p-0 text-left',
        isBlocked && 'pointer-events-none opacity-50',
      )}
    >
      <AvatarV2 src={avatar ?? undefined} alt="" variant="small" round="drop" />
      <span className="flex min-w-0 flex-1 flex-col">
        <Typography as="span" variant={TypographyVariant.Text14Regular} className="opacity-50">
          {caption}
        </Typography>
        <Typography
          as="span"
          variant={TypographyVariant.Text16Semi}
          className={joinClassNames(
            'truncate',
            isBlocked && 'text-typography-typography-secondary',
          )}
        >
          {name}
        </Typography>
        {isBlocked && (
          <Typography as="span" variant={TypographyVariant.Text14Regular}>
            {blockedText}
          </Typography>
        )}
      </span>
      {withChevron && (
        <IconChevronRight
          width={16}
          height={16}
          className="shrink-0 text-typography-typography-primary/50"
        />
      )}
    </button>
  );
});
