/*
 * Assembles the back end's starting data in one pass from JSON files and generated specialists.
 * Seeds are first turned into specialist records, then subscriptions are built on those, and
 * sessions on both, since each step looks up records made by the one before. Relative day counts
 * in the files become absolute times measured from the single `now` that is passed through every
 * builder, so all collections agree on the present moment.
 */
import type { JsonObject } from '../body';
import type {
  ClientRecord,
  Coupon,
  IdentityAccount,
  IdpAccount,
  OnboardingData,
  StoredRecord,
  WeeklySchedule,
} from '../state';
import { buildChat, type ChatSeed } from './chat';
import { absolutise, readData, readPackageVersion } from './load';
import { generatedReviews } from './reviews';
import { rosterSpecialists } from './roster';
import { buildSessions, type SessionSeed } from './sessions';
import {
  buildSpecialist,
  type FilterCatalogueSeed,
  type LanguageTexts,
  type SpecialistSeed,
} from './specialists';
import { buildSubscriptions, type SubscriptionSeed } from './subscriptions';
import { DAY_MS, isoText, timestampRecord } from './time';

interface PaymentsSeed {
  uahPerUnit: Record<string, number>;
  promoCodes: {
    id: string;
    client_id: string;
    code: string;
    percent_off: number;
    ends_in_days: number;
  }[];
  /**
   * A coupon without expires_in_days gets no expires_at at all, rather than a zero or null one.
   */
  coupons: (Omit<Coupon, 'expires_at'> & { expires_in_days?: number })[];
  savedCards: Record<string, JsonObject[]>;
}

interface ContractSeed {
  id: string;
  client_id: string;
  specialist_id: string;
  status: string;
  created_days_ago: number;
}

/**
 * `specialists` maps a specialist id to the name of a template in `templates`; an id may be left
 * out.
 */
interface SchedulesSeed {
  templates: Record<string, WeeklySchedule>;
  specialists: Record<string, string>;
}

/**
 * Every sample collection, built from data/ around `now`: static parts come from the JSON
 * files as they stand, times are placed relative to now, ids stay fixed.
 */
export function buildSeed(publicUrl: string, now: number) {
  const catalogue = readData<FilterCatalogueSeed & JsonObject>('filters');
  const texts = readData<Record<string, LanguageTexts>>('texts');
  const payments = readData<PaymentsSeed>('payments');
  const { uahPerUnit } = payments;
  // Listed specialists come before the generated ones. Positions in this joined list choose
  // default templates and review texts, so adding a listed specialist shifts both for those after
  // it.
  const specialistSeeds = [...readData<SpecialistSeed[]>('specialists'), ...rosterSpecialists()];
  const specialists = specialistSeeds.map((seed) =>
    buildSpecialist(seed, catalogue, texts[seed.profile_lang] ?? texts.uk, uahPerUnit, now),
  );
  const clientList = readData<ClientRecord[]>('clients');
  // The map holds the same client objects as clientList, not copies.
  const clients = new Map(clientList.map((c) => [c.id, c]));
  const scheduleSeed = readData<SchedulesSeed>('schedules');
  // Specialists without a listed template take one in turn.
  const templateNames = Object.keys(scheduleSeed.templates);
  // The turn counts every seed, including those with a listed template: with three templates, an
  // unlisted specialist at index 4 takes index 1 (4 % 3).
  const schedules = new Map(
    specialistSeeds.map((seed, i) => [
      seed.id,
      scheduleSeed.templates[
        scheduleSeed.specialists[seed.id] ?? templateNames[i % templateNames.length]
      ],
    ]),
  );

  // Must come before the sessions, which take their price from the subscription and afterwards
  // write used_balance into these same records.
  const subscriptions = buildSubscriptions(
    { specialists, uahPerUnit },
    readData<SubscriptionSeed[]>('subscriptions'),
    now,
  );
  const consultations = buildSessions(
    { specialists, clients, subscriptions, schedules, uahPerUnit },
    readData<SessionSeed[]>('sessions'),
    now,
  );
  const chat = buildChat(readData<ChatSeed>('chat'), now);

  const plain = absolutise(
    {
      specialists,
      clients: clientList,
      reviews: [
        ...readData<StoredRecord[]>('reviews'),
        ...generatedReviews(specialistSeeds, texts, now),
      ],
      consultations,
      subscriptions,
      promoCodes: payments.promoCodes.map(({ ends_in_days, ...code }) => ({
        ...code,
        end_date: timestampRecord(now + ends_in_days * DAY_MS),
        used_at: null,
      })) as StoredRecord[],
      coupons: payments.coupons.map(({ expires_in_days, ...coupon }) =>
        expires_in_days === undefined
          ? coupon
          : { ...coupon, expires_at: now + expires_in_days * DAY_MS },
      ),
      savedCards: payments.savedCards,
      contracts: readData<ContractSeed[]>('contracts').map(({ created_days_ago, ...c }) => ({
        ...c,
        created_at: isoText(now - created_days_ago * DAY_MS),
      })) as StoredRecord[],
      chatRooms: chat.rooms,
      chatMessages: chat.messages,
      globalVariables: {
        ...readData<JsonObject>('global-variables'),
        // The web build compares it with its own version; equal means no update prompt.
        currentWebVersionUserApp: readPackageVersion(),
      },
      remoteConfig: readData<JsonObject>('remote-config'),
      filterCatalogue: catalogue,
      onboarding: readData<OnboardingData>('onboarding'),
      contractTrees: readData<JsonObject>('contract-tree'),
      uahPerUnit,
      accounts: readData<IdentityAccount[]>('identity-accounts'),
      idpAccounts: readData<IdpAccount[]>('idp-accounts'),
      specialistAccountEmails: readData<string[]>('specialist-accounts'),
    },
    publicUrl,
  );
  // The schedules bypass absolutise and are joined here as a Map keyed by specialist id.
  return { ...plain, schedules };
}
