/*
 * Renders the screen of a single session from its record and an optional specialist. Each render
 * derives the start, timing state and booking actions first, leaves early while loading or when
 * there is no start, and only then works out the texts and flags the markup reads. The specialist
 * gates much of what can be pressed: without one, or with a disabled one, the booking actions,
 * chat and start buttons are left out. The widget changes no data itself; presses leave through
 * optional callbacks, which mostly carry the session record.
 */
import { useMemo } from 'react';
import { AppHeaderPageFeature } from '../../features/header/AppHeaderPageFeature';
import type { SessionTimingState } from '../../foundation/enums/session';
import { getTimeZoneLabel } from '../../foundation/helpers/locale';
import {
  getSessionTimingLabel,
  getSessionTimingState,
} from '../../foundation/helpers/sessionTiming';
import { isSpecialistDisabled } from '../../foundation/helpers/specialist';
import { timestampToDate } from '../../foundation/helpers/timestamp';
import type { Translator } from '../../foundation/helpers/types';
import { IconChat } from '../../foundation/icons/IconChat';
import { IconClose } from '../../foundation/icons/IconClose';
import { IconReceipt } from '../../foundation/icons/IconReceipt';
import { IconReschedule } from '../../foundation/icons/IconReschedule';
import { MenuList } from '../../foundation/lists/MenuList';
import { Badge, type BadgeVariant } from '../../foundation/primitives/Badge';
import { Button } from '../../foundation/primitives/Button';
import { IconButton } from '../../foundation/primitives/IconButton';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { ContractStatusRow } from '../../specialist/ContractStatusRow';
import {
  getContractUiStatus,
  type ContractStatusSpecialist,
} from '../../specialist/contractStatus';
import type { KitSessionRecord, SessionViewPerson } from '../list/sessionTypes';
import { SessionDetailSkeleton } from './SessionDetailSkeleton';
import { formatSessionRange, getSessionDetailActions } from './sessionDetailRules';
import { SessionPersonCard } from './SessionPersonCard';

/**
 * S is the caller's own record type, so the callbacks hand back the same object with its extra
 * fields instead of the narrower kit type.
 */
export interface SessionDetailWidgetProps<S extends KitSessionRecord = KitSessionRecord> {
  session?: S | null;
  viewPerson?: SessionViewPerson;
  isLoading?: boolean;
  t: Translator;
  locale?: string;
  /**
   * May be absent while the session is still shown: the person card then takes presses but has no
   * chevron, and the payment row is disabled.
   */
  specialist?: ContractStatusSpecialist | null;
  onBackClick?: () => void;
  /**
   * Runs for a press on the person card in either view, not only when the viewer is the client.
   */
  onSpecialistProfileClick?: (session: S) => void;
  onRescheduleClick?: (session: S) => void;
  onCancelClick?: (session: S) => void;
  onPaymentDetailsClick?: (session: S) => void;
  onContractClick?: () => void;
  onChatClick?: (session: S) => void;
  /**
   * Offered in every state but past when the specialist works, so it can run before the session
   * has begun.
   */
  onSessionStart?: (session: S) => void;
}

/**
 * A state with no entry, such as near, gets no badge, because the markup tests the looked-up
 * variant before drawing one.
 */
const BADGE_VARIANT: Partial<Record<SessionTimingState, BadgeVariant>> = {
  soon: 'attention',
  current: 'success',
  past: 'neutral',
};

const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** One session: when, with whom, what can still be changed, its documents and its start. */
export function SessionDetailWidget<S extends KitSessionRecord>({
  session,
  viewPerson = 'client',
  isLoading = false,
  t,
  locale = 'uk',
  specialist,
  onBackClick,
  onSpecialistProfileClick,
  onRescheduleClick,
  onCancelClick,
  onPaymentDetailsClick,
  onContractClick,
  onChatClick,
  onSessionStart,
}: SessionDetailWidgetProps<S>) {
  // Kept as a number because hook dependencies are compared by identity: a fresh Date for the same
  // moment would rerun the memo below on each render.
  const startMs = timestampToDate(session?.consultation_time)?.getTime();
  const state = getSessionTimingState(session);
  // Must stay above the early returns, since React needs the same hooks in the same order on every
  // render; that is why a missing start is handled inside. A new specialist object also triggers a
  // new decision, even if its fields are equal.
  const actions = useMemo(
    () =>
      startMs === undefined
        ? 'none'
        : getSessionDetailActions(new Date(startMs), state, specialist),
    // Decided again only when the start or the specialist changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [startMs, specialist],
  );

  // Loading wins even when a session has already been passed in.
  if (isLoading) return <SessionDetailSkeleton />;
  // Narrows both values, so the code and handlers below can use the session without further
  // checks.
  if (!session || startMs === undefined) return null;

  const start = new Date(startMs);
  // Minutes become milliseconds: a duration of 50 adds 3,000,000. A missing or non-numeric
  // duration counts as 0, so the range ends where it starts.
  const end = new Date(startMs + (Number(session.duration) || 0) * 60_000);
  const isClientView = viewPerson === 'client';
  // The card and title name the other side: a client sees the therapist, anyone else sees the
  // user. Filtering drops a missing first or last name, so no stray space is left.
  const name = isClientView
    ? [session.therapist?.first_name, session.therapist?.last_name].filter(Boolean).join(' ')
    : (session.user_name ?? '');
  const avatar = isClientView ? session.psychologist_avatar : session.user_avatar;
  const title = session.subscription
    ? t('session.detail.title', { name })
    : t('session.detail.trial_title', { name });
  const badgeVariant = BADGE_VARIANT[state];
  const badgeText =
    state === 'past'
      ? t('session.badge.completed')
      : getSessionTimingLabel(state, start, t, locale);
  // With no specialist this is false and isWorking is false too, so "not disabled" alone must not
  // be read as permission to show the buttons.
  const isDisabled = specialist ? isSpecialistDisabled(specialist) : false;
  const isWorking = Boolean(specialist) && !isDisabled;
  // An empty object stands in for a missing specialist, here and in the contract row, so both
  // judge the same input.
  const contractStatus = getContractUiStatus(specialist ?? {});
  const zone = deviceTimeZone();

  // The last block is pushed to the bottom by its automatic top margin, which works because the
  // column fills at least the full height of its parent.
  return (
    <div className="flex min-h-full flex-col gap-5" data-testid="session-detail-widget">
      <AppHeaderPageFeature onClose={onBackClick} />

      <div className="flex items-start justify-between gap-3">
        <div className="flex min-w-0 flex-col gap-1">
          <Typography as="h1" variant={TypographyVariant.Title28Semi}>
            {title}
          </Typography>
          <Typography variant={TypographyVariant.Text16Regular} className="opacity-50">
            {formatSessionRange(start, end, locale)}
          </Typography>
        </div>
        {badgeVariant && (
          <Badge type="accent" variant={badgeVariant} data-testid="session-state-badge">
            {badgeText}
          </Badge>
        )}
      </div>

      <SessionPersonCard
        avatar={avatar}
        caption={isClientView ? t('session.specialist.title') : t('session.client.title')}
        name={name}
        blockedText={isDisabled ? t('specialist_status.is_blocked') : undefined}
        withChevron={isWorking}
        onClick={() => onSpecialistProfileClick?.(session)}
      />

      {actions === 'manage' && (
        <MenuList
          items={[
            {
              Icon: IconReschedule,
              label: t('session.reschedule'),
              onClick: () => onRescheduleClick?.(session),
            },
            {
              Icon: IconClose,
              label: t('session.cancel'),
              onClick: () => onCancelClick?.(session),
            },
          ]}
        />
      )}
      {actions === 'warning' && (
        <div
          className="flex gap-2 rounded-[20px] bg-badges-attention-bg p-4"
          data-testid="session-reschedule-warning"
        >
          <span aria-hidden="true">👉</span>
          <Typography variant={TypographyVariant.Text14Regular}>
            {t('session.warning.reschedule', { count: 24 })}
          </Typography>
        </div>
      )}

      <MenuList
        items={[
          {
            Icon: IconReceipt,
            label: t('session.payment_details'),
            withArrow: true,
            disabled: contractStatus === 'expired_none' || contractStatus === 'none',
            // Disabled for the two statuses tested above, so the payment documents open only when
            // the contract status is another one.
            onClick: () => onPaymentDetailsClick?.(session),
          },
        ]}
      >
        <ContractStatusRow
          t={t}
          specialist={specialist ?? {}}
          onOpenContract={() => onContractClick?.()}
          className="px-4"
        />
      </MenuList>

      <div className="mt-auto flex flex-col gap-3 pb-4">
        <Typography variant={TypographyVariant.Text13Regular} align="center" className="opacity-50">
          {t('session.info.time_zone', {
            timeZoneName: zone,
            timeZoneOffset: getTimeZoneLabel(zone),
          })}
        </Typography>
        {isWorking && state !== 'past' && (
          <div className="flex items-center gap-3">
            <IconButton
              fill="filled"
              icon={<IconChat />}
              aria-label={t('session.chat')}
              onClick={() => onChatClick?.(session)}
            />
            <Button
              size="large"
              fullWidth
              className="flex-1"
              onClick={() => onSessionStart?.(session)}
            >
              {t('session.start_session')}
            </Button>
          </div>
        )}
        {isWorking && state === 'past' && (
          <Button
            size="large"
            fullWidth
            icon={<IconChat />}
            iconPosition="center"
            onClick={() => onChatClick?.(session)}
          >
            {t('session.chat')}
          </Button>
        )}
      </div>
    </div>
  );
}
