import type { ChatEvent } from './data/chat-events';
import type { JsonObject } from './body';
import { buildSeed } from './data/seed';
import { sampleSessionIntents } from './data/session-payments';

export type IdpProviderId = 'google.com' | 'apple.com';
export type SignInProvider = 'password' | 'anonymous' | 'custom' | IdpProviderId;

/** An account of a simulated Google or Apple provider. */
export interface IdpAccount {
  providerId: IdpProviderId;
  uid: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
}

export interface IdentityAccount {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoUrl: string | null;
  passwordHash: string | null;
  providers: IdpAccount[];
  anonymous: boolean;
  createdAt: string;
  lastSignInAt: string;
}

/** A stored record of the app API; its other fields are as the app reads them. */
export type StoredRecord = JsonObject & { id: string };
export type ClientRecord = StoredRecord;

export interface PasswordResetMail {
  to: string;
  kind: 'passwordReset';
  oobCode: string;
  link: string;
  sentAt: string;
}

/** A notice the e-mail service was asked to send; only the kind and ids are kept. */
export interface NoticeMail {
  to: string;
  kind: string;
  consultationId?: string;
  subscriptionId?: string;
  sentAt: string;
}

export type Mail = PasswordResetMail | NoticeMail;

export interface Fault {
  path: string;
  method?: string;
  count: number;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
}

/** Local day of week ("1" Monday … "7" Sunday) to slot starts "HH:mm" in the specialist's zone. */
export type WeeklySchedule = Record<string, string[]>;

export interface Coupon {
  code: string;
  currency: string;
  balance_minor: number;
  /** Milliseconds; none means it does not expire. */
  expires_at?: number;
  /** False for a card that was blocked. */
  is_active?: boolean;
}

/** A payment of the simulated card processor, confirmed through its client secret. */
export interface PaymentIntent {
  id: string;
  clientSecret: string;
  uid: string;
  purpose: 'session' | 'subscription';
  status: 'requires_confirmation' | 'processing' | 'succeeded' | 'canceled' | 'refunded';
  amountMinor: number;
  currency: string;
  createdAt: number;
  /** While open, the payment holds its slot and discounts until then. */
  holdUntil: number;
  /** Why the payment can no longer go through, or why it was refunded: a failure code. */
  refusal?: string;
  booking?: JsonObject;
  subscriptionId?: string;
  promoCode?: string;
  coupon?: JsonObject;
}

export interface ContractToken {
  uid: string;
  contractId: string;
  specialistId: string;
  lang: string;
  expiresAt: number;
}

export interface Upload {
  contentType: string;
  bytes: Uint8Array;
}

export interface OnboardingData {
  flows: StoredRecord[];
  /** Drafts that test mode reads in place of the published flow of the same id. */
  testFlows?: StoredRecord[];
  boards: JsonObject[];
  questions: StoredRecord[];
  infos: StoredRecord[];
}

export interface BackendState {
  specialists: StoredRecord[];
  clients: Map<string, ClientRecord>;
  reviews: StoredRecord[];
  /** Sessions without the specialist, client and subscription they are delivered with. */
  consultations: StoredRecord[];
  schedules: Map<string, WeeklySchedule>;
  subscriptions: StoredRecord[];
  promoCodes: StoredRecord[];
  coupons: Coupon[];
  /** The payment customer's saved cards, by client id. */
  savedCards: Record<string, JsonObject[]>;
  contracts: StoredRecord[];
  contractTokens: Map<string, ContractToken>;
  paymentIntents: Map<string, PaymentIntent>;
  chatRooms: StoredRecord[];
  chatMessages: StoredRecord[];
  streamMessages: JsonObject[];
  /** Changes that may each earn one system message in the chat. */
  chatEvents: ChatEvent[];
  serviceReviews: Map<string, JsonObject>;
  devices: JsonObject[];
  uploads: Map<string, Upload>;
  analyticsEvents: JsonObject[];
  crashReports: JsonObject[];
  /** The latest funnel attribution report, by uid. */
  userMetadata: Map<string, JsonObject>;
  globalVariables: JsonObject;
  remoteConfig: JsonObject;
  filterCatalogue: JsonObject;
  onboarding: OnboardingData;
  contractTrees: JsonObject;
  /** Hryvnias per unit of each currency. */
  uahPerUnit: Record<string, number>;
  accounts: Map<string, IdentityAccount>;
  idpAccounts: IdpAccount[];
  /** E-mails that also own a specialist account of the specialists' application. */
  specialistAccountEmails: string[];
  /** `authTime`: seconds since the epoch of the sign-in the refresh token came from. */
  refreshTokens: Map<string, { uid: string; provider: SignInProvider; authTime: number }>;
  /**
   * Per uid, in seconds: tokens made before it are refused. Set by a password change or reset
   * and by deletion; kept after a deletion so the uid's old tokens stay refused.
   */
  tokensValidAfter: Map<string, number>;
  /**
   * Per uid: how many times its tokens were ended. An ID token carries the number it was made
   * under, so one made before the latest change is refused even within that change's second.
   */
  tokenGenerations: Map<string, number>;
  idpTokens: Map<string, { account: IdpAccount; expiresAt: number }>;
  /** One-time sign-in tokens of the onboarding hand-over; `expiresAt` in milliseconds. */
  handoverTokens: Map<string, { uid: string; expiresAt: number }>;
  oobCodes: Map<string, { uid: string; expiresAt: number }>;
  outbox: Mail[];
  /** The e-mail notices sent, one key per event (kind, record, occasion). */
  sentNotices: Set<string>;
  faults: Fault[];
  /** Work the back end does a moment after a payment; cancelled by a reset. */
  timers: Set<ReturnType<typeof setTimeout>>;
}

export interface SeedOptions {
  publicUrl: string;
  now: () => number;
}

/** A deep copy of the sample data, so every start and every reset begins the same. */
export function freshState(options: SeedOptions): BackendState {
  const seed = buildSeed(options.publicUrl, options.now());
  return {
    ...seed,
    clients: new Map(seed.clients.map((r) => [r.id, r])),
    accounts: new Map(seed.accounts.map((a) => [a.uid, a])),
    contractTokens: new Map(),
    paymentIntents: sampleSessionIntents(seed.consultations, options.now()),
    streamMessages: [],
    chatEvents: [],
    serviceReviews: new Map(),
    devices: [],
    uploads: new Map(),
    analyticsEvents: [],
    crashReports: [],
    userMetadata: new Map(),
    refreshTokens: new Map(),
    tokensValidAfter: new Map(),
    tokenGenerations: new Map(),
    idpTokens: new Map(),
    handoverTokens: new Map(),
    oobCodes: new Map(),
    outbox: [],
    sentNotices: new Set(),
    faults: [],
    timers: new Set(),
  };
}

export function resetState(state: BackendState, options: SeedOptions): void {
  for (const timer of state.timers) clearTimeout(timer);
  Object.assign(state, freshState(options));
}
