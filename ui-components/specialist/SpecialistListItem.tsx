import { memo, type ReactNode } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { Currency } from '../foundation/enums/currency';
import { formatThousands, type Translator } from '../foundation/helpers';
import { isNewSpecialist } from '../foundation/helpers/specialist';
import { IconExperience } from '../foundation/icons/IconExperience';
import { IconPerson } from '../foundation/icons/IconPerson';
import { AvatarV2 } from '../foundation/primitives/AvatarV2';
import { Badge } from '../foundation/primitives/Badge';
import { Typography, TypographyVariant } from '../foundation/typography';
import { MatchingList } from './MatchingList';
import { NewSpecialistInfo } from './NewSpecialistInfo';
import { isGoodMatch } from './matchLevel';
import { SpecialistCardHeaderFrame } from './SpecialistCardHeaderFrame';
import { SpecialistFactsRow, type SpecialistFactsRowProps } from './SpecialistFactsRow';
import { SpecialistListItemSkeleton } from './SpecialistListItemSkeleton';
import { SuperSpecialistInfo } from './SuperSpecialistInfo';
import type { ListCurrentUser, ListSpecialist } from './specialistListTypes';
import { getSpecialistMatchingLists } from './specialistMatching';

export interface SpecialistListItemProps {
  t?: Translator;
  loading?: boolean;
  specialist?: ListSpecialist;
  isFavourite?: boolean;
  onToggleFavourite?: () => void;
  /** Given: the whole card is tappable. */
  onCardClick?: () => void;
  currentUser?: ListCurrentUser | null;
}

const isCurrency = (value: unknown): value is Currency =>
  (Object.values(Currency) as unknown[]).includes(value);

const positive = (value: number | null | undefined): number =>
  typeof value === 'number' && value > 0 ? value : 0;

/** "Олена К.": the first name and the initial of the last. */
export function listSpecialistName(specialist: ListSpecialist): string {
  const initial = specialist.last_name?.trim().charAt(0);
  return [specialist.first_name?.trim(), initial && `${initial}.`].filter(Boolean).join(' ');
}

function IconLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div className="flex items-center gap-2">
      <span className="flex shrink-0">{icon}</span>
      <Typography variant={TypographyVariant.Text14Regular}>{children}</Typography>
    </div>
  );
}

/** One specialist of the catalogue list, summed up for choosing. */
export const SpecialistListItem = memo(function SpecialistListItem({
  t,
  loading = false,
  specialist,
  isFavourite = false,
  onToggleFavourite,
  onCardClick,
  currentUser,
}: SpecialistListItemProps) {
  if (loading || !specialist) return <SpecialistListItemSkeleton />;

  const match = positive(specialist.percent_match);
  const withMatch = match > 0;
  const isSuper = Boolean(specialist.super_specialist);
  const isNew = isNewSpecialist(specialist);
  const years = positive(specialist.years_of_experience);
  const clients = positive(specialist.active_clients);
  const sessions = positive(specialist.sessions_count);
  const facts: SpecialistFactsRowProps = {
    t,
    rating: specialist.reviews_average_rating ?? 0,
    reviews: specialist.reviews_count ?? 0,
    sessionPrice: specialist.session_price ?? undefined,
    currentPriceType: isCurrency(specialist.session_price_type)
      ? specialist.session_price_type
      : undefined,
    sessionDurationMinutes: specialist.session_duration_minutes ?? undefined,
  };
  const { matchingByAreas, matchingBySpecialization } = getSpecialistMatchingLists(
    specialist,
    currentUser,
    true,
    t,
  );

  return (
    <div
      className={mergeClassNames('flex flex-col gap-4 py-4', onCardClick && 'cursor-pointer')}
      onClick={onCardClick}
      data-testid="specialist-list-item"
    >
      <SpecialistCardHeaderFrame
        t={t}
        fullName={listSpecialistName(specialist)}
        avatar={
          <AvatarV2
            alt="avatar"
            round="drop"
            variant="xl"
            src={specialist.specialist_list_photo_link ?? undefined}
          />
        }
        countryCode={specialist.country_of_birthday ?? undefined}
        isFavourite={isFavourite}
        onToggleFavourite={onToggleFavourite ?? (() => undefined)}
      >
        {withMatch ? (
          <div className="flex flex-wrap gap-1">
            <Badge
              variant={isGoodMatch(match) ? 'success' : 'attention'}
              size="S"
              data-testid="match-badge"
            >
              {t?.('therapist_list_item.badge', { value: `${match}%` })}
            </Badge>
            {isSuper && <SuperSpecialistInfo t={t} variant="badge" />}
            {isNew && !isSuper && <NewSpecialistInfo t={t} />}
          </div>
        ) : (
          <SpecialistFactsRow {...facts} />
        )}
      </SpecialistCardHeaderFrame>
      {withMatch ? (
        <SpecialistFactsRow {...facts} yearsOfExperience={specialist.years_of_experience ?? 0} />
      ) : (
        (isSuper || isNew) && (
          <div className="flex flex-wrap gap-1">
            {isSuper && <SuperSpecialistInfo t={t} variant="badge" />}
            {isNew && <NewSpecialistInfo t={t} />}
          </div>
        )
      )}
      <MatchingList list={[...matchingBySpecialization, ...matchingByAreas]} t={t} />
      {!withMatch && years > 0 && (
        <IconLine icon={<IconExperience size={20} />}>
          {`${t?.('therapist_list_item.years_of_experience', { count: years }) ?? ''} ${t?.('therapist_list_item.years_of_experience_label') ?? ''}`}
        </IconLine>
      )}
      {clients > 0 && sessions > 0 && (
        <IconLine icon={<IconPerson size={20} />}>
          {`${t?.('therapist_details.client.count', { count: clients }) ?? ''} • ${
            t?.('therapist_details.sessions.count', {
              value: formatThousands(sessions),
              count: sessions,
            }) ?? ''
          }`}
        </IconLine>
      )}
    </div>
  );
});
SpecialistListItem.displayName = 'SpecialistListItem';
