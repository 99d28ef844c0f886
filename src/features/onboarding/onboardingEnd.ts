import { isPlatform } from '@ionic/react';
import { createCustomTokenForAnonymousUser, getCustomToken } from '@/core/api/account';
import { UTM_STORAGE_KEY } from '@/core/attribution';
import { deepLink, isOneLinkEnabled } from '@/core/navigation';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { isOnFunnelStartRoute } from '@/core/store/onboarding';
import { tokenHandoffState } from '@/features/accounts';
import { isNativeShell } from '@/platform/shell';
import type { OnboardingFlowRecord } from '@/core/types';

/** Remote text: flow ids (comma-separated) or "all" whose app link takes the one-link form. */
export const ONE_LINK_ONBOARDING_FLAG = 'client_apps_flyer_one_link_enabled_onboarding';

/** A phone's browser (not the native shell); with a flow, only one that does not end on the web. */
export function isMobileWebFor(flow: Pick<OnboardingFlowRecord, 'isWebToWeb'> | null): boolean {
  if (flow?.isWebToWeb === true) return false;
  return (isPlatform('android') || isPlatform('ios')) && !isNativeShell();
}

export interface TokenAccount {
  uid: string;
  email?: string | null;
}

/**
 * A custom sign-in token for the account. Both calls answer it in `data`: the client call for
 * an account with an e-mail, the anonymous call otherwise. Null when it cannot be had.
 */
export async function obtainCustomToken(account: TokenAccount): Promise<string | null> {
  const body = account.email
    ? await getCustomToken(account.uid)
    : await createCustomTokenForAnonymousUser(account.uid);
  const token = body?.data;
  return typeof token === 'string' && token ? token : null;
}

/** How the end of the onboarding leads the client on. */
export type EndStep =
  | { kind: 'list'; path: string }
  | { kind: 'signIn'; path: string; state: Record<string, unknown> | null }
  | { kind: 'app'; url: string };

export interface EndContext {
  isDefaultFlow: boolean;
  isMobileWeb: boolean;
  token: string | null;
  lang: string;
  /** Whether the app link takes the one-link form. */
  oneLink: boolean;
  /** The stored campaign parameters. */
  utm: Record<string, unknown>;
}

/** The sign-in page with the token handed over in memory; `skipOnboarding` for the skip. */
export function signInStep(token: string | null, skipOnboarding = false): EndStep {
  return {
    kind: 'signIn',
    path: PublicRoutes.AUTH,
    state: tokenHandoffState(token, skipOnboarding),
  };
}

/**
 * The app's sign-in page by a deep link: the campaign parameters, then the one-time hand-over
 * token (left out when there is none), the language and the other given values.
 */
export function appLink(
  utm: Record<string, unknown>,
  handover: { token: string | null; lang: string; skip_onboarding?: boolean },
  oneLink: boolean,
): string {
  const params: Record<string, string | boolean | null> = {};
  for (const [name, value] of Object.entries(utm)) {
    if (typeof value === 'string') params[name] = value;
  }
  return deepLink({ ...params, ...handover }, '/auth/', oneLink);
}

/**
 * The step after the onboarding: the list after the in-app flow, the app by a deep link from a
 * phone's browser, otherwise the sign-in page with the token.
 */
export function endStep(context: EndContext): EndStep {
  if (context.isDefaultFlow) return { kind: 'list', path: PrivateRoutes.PSYCHOLOGIST_LIST };
  if (context.isMobileWeb) {
    const { utm, token, lang, oneLink } = context;
    return { kind: 'app', url: appLink(utm, { token, lang }, oneLink) };
  }
  return signInStep(context.token);
}

/** Whether the page leads on by itself (else it shows the button that opens the app). */
export const leadsOnAtOnce = (flow: OnboardingFlowRecord | null, isMobileWeb: boolean): boolean =>
  Boolean(flow?.isDefault || flow?.isWebToWeb) || !isMobileWeb;

// Runs finished in this app session: account and funnel key to the answers written.
const finishedRuns = new Map<string, string>();
const runId = (uid: string, funnelKey: string) => `${uid}\n${funnelKey}`;
const answersText = (answers: object | null | undefined) => JSON.stringify(answers ?? {});

export function markRunFinished(
  uid: string,
  funnelKey: string,
  answers: object | null | undefined,
) {
  finishedRuns.set(runId(uid, funnelKey), answersText(answers));
}

/**
 * Whether a visit of the end page comes after its run was already finished: no answers, or the
 * ones written then. Writing again would put emptied answers over the finished ones.
 */
export function isRunFinished(
  uid: string,
  funnelKey: string,
  answers: object | null | undefined,
): boolean {
  const written = finishedRuns.get(runId(uid, funnelKey));
  if (written === undefined) return false;
  return Object.keys(answers ?? {}).length === 0 || answersText(answers) === written;
}

/** The stored campaign parameters: an empty record when none or unreadable. */
export function readStoredUtm(): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(UTM_STORAGE_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export const oneLinkFor = (flagText: string | undefined, flowId: string) =>
  isOneLinkEnabled(flagText ?? '', flowId);

/** An id shown in logs: first three and last four characters. */
export function maskId(id: string | null | undefined): string {
  if (!id) return 'undefined';
  return `${id.slice(0, 3)}...${id.slice(-4)}`;
}

export const maskEmail = (email: string | null | undefined) =>
  email ? email.slice(0, 3) : 'undefined';

/** The platform tests written with the funnel's diagnostic lines, the pairs included. */
export function platformDiagnostics() {
  const isIos = isPlatform('ios');
  const isAndroid = isPlatform('android');
  const isHybrid = isNativeShell();
  const isDesktop = isPlatform('desktop');
  return {
    isIos,
    isAndroid,
    isHybrid,
    isDesktop,
    isAndroidDesktop: isAndroid && isDesktop,
    isIosDesktop: isIos && isDesktop,
    isHybridDesktop: isHybrid && isDesktop,
    isOnFunnelStartPage: isOnFunnelStartRoute(),
  };
}
