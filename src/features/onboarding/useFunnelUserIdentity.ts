/*
 * Settles who the funnel visitor is in repeated passes of one effect, and raises isInit when the
 * current pass has settled. A separate effect first waits for the auth layer to resolve its user;
 * until then the passes stop early. With an account, a pass loads its record and, outside a
 * default flow, sends the metadata; without one it signs in anonymously on the start address or
 * sends the browser there. The sign-in flag and the user id are dependencies, so a finished
 * sign-in leads to another pass.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { createEmptyClientDocument } from '@/core/api/account';
import { parseAttributionParams, updateUserMetadataAnalyticsParams } from '@/core/attribution';
import { useAppDispatch } from '@/core/store';
import { loadUserThunk } from '@/core/store/account';
import { isOnFunnelStartRoute } from '@/core/store/onboarding';
import { useAuth } from '@/features/accounts';
import { maskId, platformDiagnostics } from './onboardingEnd';
import { flowRootPath } from './flowEngine';

/**
 * Anything can be thrown, so a value without a text message is turned into a string: null gives
 * "null".
 */
function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/**
 * Gives a funnel visitor an identity before the funnel's analytics start: an anonymous account
 * on the funnel's start address, its empty client record, the loaded record and the metadata.
 */
export function useFunnelUserIdentity(
  isFlowInited: boolean,
  isFlowDefined: boolean,
  isDefaultFlow: boolean,
  flowId: string | undefined,
) {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const { user, getResolvedUser, signInUserAnonymously } = useAuth();
  const [isUserInited, setIsUserInited] = useState(false);
  const [isSigningIn, setIsSigningIn] = useState(false);
  const [isInit, setIsInit] = useState(false);
  const anonymousPasses = useRef(0);
  const attempted = useRef(false);

  // Logging must not break the identity logic, so an error while the line is built is caught and
  // the bare words are printed instead. User ids are masked and the e-mail is cut to its first
  // three characters.
  const log = (words: string, args?: unknown, isError = false) => {
    try {
      const line = {
        ...(args === undefined ? {} : { args }),
        message: `[useFunnelUserIdentity]: ${words}`,
        isFlowInited,
        isDefaultFlow,
        flowId,
        isUserInited,
        isLoading: isSigningIn,
        userId: maskId(user?.uid),
        user: user
          ? { ...user, uid: maskId(user.uid), email: user.email?.slice(0, 3) ?? null }
          : null,
        ...platformDiagnostics(),
        location: window.location.href,
      };
      (isError ? console.error : console.info)(words, line);
    } catch (failure) {
      console.error(words, args, failure);
    }
  };
  const logRef = useRef(log);
  // Refreshed on every render, so the effects log current values without having log, a new
  // function each time, among their dependencies.
  logRef.current = log;

  useEffect(() => {
    let active = true;
    getResolvedUser()
      .then((resolved) => {
        logRef.current('getResolvedCurrentUser: ', resolved ? maskId(resolved.uid) : null);
      })
      .catch((failure: unknown) =>
        logRef.current(`Error in getCurrentUser: ${messageOf(failure)}`, undefined, true),
      )
      .finally(() => {
        // Set after a failure too; otherwise the passes would wait for the user forever.
        if (active) setIsUserInited(true);
      });
    return () => {
      active = false;
    };
  }, [getResolvedUser]);

  const userRef = useRef(user);
  // Lets a pass read the whole user object while the effect depends on the uid alone, so a new
  // object for the same account does not start another pass.
  userRef.current = user;

  useEffect(() => {
    let active = true;
    const say = (words: string, isError = false) => logRef.current(words, undefined, isError);

    // Creates the account first, since the empty record is stored under its uid. Errors are logged
    // and not thrown, and the flag is lowered either way, which starts the next pass.
    const signInAnonymous = async () => {
      setIsSigningIn(true);
      try {
        const result = await signInUserAnonymously();
        const uid = result?.user?.uid;
        if (!uid) throw new Error('Anonymous user uid is not defined');
        say('Anonymous user signed in');
        await createEmptyClientDocument(uid, {
          app_lang: i18n.language,
          ...parseAttributionParams(),
        });
      } catch (failure) {
        say(`Error in signInAnonymous: ${messageOf(failure)}`, true);
      } finally {
        setIsSigningIn(false);
      }
    };

    const pass = async () => {
      if (!flowId) return say('NO FLOW ID', true);
      if (!isFlowInited) return say('FLOW NOT INITED, DO NOTHING');
      if (!isFlowDefined) return say('FLOW NOT DEFINED, DO NOTHING');
      // Must come before the account is read: a returning client whose session is still being
      // resolved would look like a new visitor.
      if (!isUserInited) return say('USER NOT INITED, DO NOTHING');
      if (isSigningIn) return say('LOADING, WAITING');
      const account = userRef.current;
      if (account) {
        say('LOADING USER BY API');
        try {
          await dispatch(loadUserThunk(account.uid)).unwrap();
        } catch (failure) {
          // A record that fails to load is logged, and the pass goes on with the account it has.
          say(`Error in loadUserThunk: ${messageOf(failure)}`, true);
        }
      } else {
        say('Info: isUserInited == true, but user is not defined');
      }
      if (isDefaultFlow) return say('DEFAULT FLOW, DO NOTHING');
      if (account) {
        // The counter grows only for accounts without an e-mail, so an anonymous visitor's
        // metadata is sent on the first such pass and skipped on later ones.
        if (anonymousPasses.current === 0) await updateUserMetadataAnalyticsParams();
        if (!account.email) {
          anonymousPasses.current += 1;
          say('DO NOTHING: localUser is defined and anonymous');
        }
        return undefined;
      }
      if (isOnFunnelStartRoute()) {
        // One attempt per mount. Without this, a failed sign-in would lower the flag, start a new
        // pass and sign in again without end.
        if (attempted.current) return undefined;
        attempted.current = true;
        say('SIGNING IN ANONYMOUSLY');
        // Not awaited: raising the sign-in flag re-runs the effect, and the pass that follows the
        // sign-in carries on the work.
        void signInAnonymous();
        return undefined;
      }
      say('PUSHING TO FUNNEL START');
      // The query is handed over so the start address can keep it, and replace leaves the current
      // address out of the history.
      window.location.replace(flowRootPath(flowId, window.location.search));
      return undefined;
    };

    setIsInit(false);
    pass()
      .catch((failure: unknown) => say(`Error in initLogic: ${messageOf(failure)}`, true))
      .finally(() => {
        // A pass overtaken by a newer effect run, or by unmounting, must not raise the flag.
        if (active) setIsInit(true);
      });
    return () => {
      active = false;
    };
  }, [
    flowId,
    isUserInited,
    isSigningIn,
    isFlowInited,
    isDefaultFlow,
    isFlowDefined,
    // The account arriving after a sign-in must reach the pass that loads its record.
    user?.uid,
    dispatch,
    signInUserAnonymously,
    i18n,
  ]);

  return { isInit };
}
