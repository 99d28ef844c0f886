import { readFileSync } from 'node:fs';
import { isJsonObject, type JsonObject } from './body';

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

export interface Mail {
  to: string;
  kind: 'passwordReset';
  oobCode: string;
  link: string;
  sentAt: string;
}

export interface Fault {
  path: string;
  method?: string;
  count: number;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
}

export interface BackendState {
  specialists: StoredRecord[];
  clients: Map<string, ClientRecord>;
  reviews: JsonObject[];
  consultations: JsonObject[];
  accounts: Map<string, IdentityAccount>;
  idpAccounts: IdpAccount[];
  refreshTokens: Map<string, { uid: string; provider: SignInProvider }>;
  idpTokens: Map<string, { account: IdpAccount; expiresAt: number }>;
  oobCodes: Map<string, { uid: string; expiresAt: number }>;
  outbox: Mail[];
  faults: Fault[];
}

interface Seed {
  specialists: StoredRecord[];
  clients: ClientRecord[];
  reviews: JsonObject[];
  consultations: JsonObject[];
  accounts: IdentityAccount[];
  idpAccounts: IdpAccount[];
}

function readData(name: string): unknown {
  return JSON.parse(readFileSync(new URL(`../data/${name}.json`, import.meta.url), 'utf8'));
}

/** Sample pictures are stored as "/static/..." so that the port can change. */
function absolutise<T>(value: T, publicUrl: string): T {
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith('/static/') ? publicUrl + v : v;
    if (Array.isArray(v)) return v.map(walk);
    if (isJsonObject(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}

let cachedSeed: Seed | undefined;

function rawSeed(): Seed {
  cachedSeed ??= {
    specialists: readData('specialists') as StoredRecord[],
    clients: readData('clients') as ClientRecord[],
    reviews: readData('reviews') as JsonObject[],
    consultations: readData('consultations') as JsonObject[],
    accounts: readData('identity-accounts') as IdentityAccount[],
    idpAccounts: readData('idp-accounts') as IdpAccount[],
  };
  return cachedSeed;
}

/** A deep copy of the sample data, so every start and every reset begins the same. */
export function freshState(publicUrl: string): BackendState {
  const seed = absolutise(structuredClone(rawSeed()), publicUrl);
  const specialists = new Map(seed.specialists.map((r) => [r.id, r]));
  const clients = new Map(seed.clients.map((r) => [r.id, r]));
  // Sessions embed their specialist and client as the back end delivers them.
  const consultations = seed.consultations.map((session) => ({
    ...session,
    therapist: structuredClone(specialists.get(String(session.psychologist_id)) ?? null),
    user: structuredClone(clients.get(String(session.user_id)) ?? null),
  }));
  return {
    specialists: seed.specialists,
    clients,
    reviews: seed.reviews,
    consultations: consultations as JsonObject[],
    accounts: new Map(seed.accounts.map((a) => [a.uid, a])),
    idpAccounts: seed.idpAccounts,
    refreshTokens: new Map(),
    idpTokens: new Map(),
    oobCodes: new Map(),
    outbox: [],
    faults: [],
  };
}

export function resetState(state: BackendState, publicUrl: string): void {
  Object.assign(state, freshState(publicUrl));
}
