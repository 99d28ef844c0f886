/*
 * Signs a visitor in, loads or creates their client record, and shows the outcome as a spinner, a
 * ready section or an alert with a retry button. One state value drives the screen: the load runs
 * on mount and again from the retry button, setting loading first and then ready or error.
 */
import { IonApp, IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { createEmptyClientDocument, getUserById } from '@/core/api/clientCalls';
import { failureMessage } from '@/core/http';
import type { UserRecord } from '@/core/types/user';
import { FirebaseAuthentication } from '@/platform/auth';

/**
 * The union ties the data to its kind, so uid and profile can be read only once kind has been
 * narrowed to ready.
 */
type State =
  | { kind: 'loading' }
  | { kind: 'ready'; uid: string; profile: UserRecord }
  | { kind: 'error'; text: string };

async function signInAndLoad(): Promise<{ uid: string; profile: UserRecord }> {
  const current = await FirebaseAuthentication.getCurrentUser();
  // A session that already exists is reused; an anonymous account is made only when there is none,
  // so coming back keeps the same uid.
  const user = current.user ?? (await FirebaseAuthentication.signInAnonymously()).user;
  if (!user) throw new Error('Sign-in gave no account');
  let profile = await getUserById();
  if (!profile) {
    await createEmptyClientDocument(user.uid, { app_lang: 'uk' });
    // The record is read again after creation, so the screen shows what the backend holds rather
    // than the values just sent.
    profile = await getUserById();
  }
  if (!profile) throw new Error('The client record could not be created');
  return { uid: user.uid, profile };
}

/** Start screen: signs in and shows the answer of one authenticated call. */
export function StartPage() {
  const [state, setState] = useState<State>({ kind: 'loading' });

  const load = useCallback(() => {
    setState({ kind: 'loading' });
    signInAndLoad().then(
      ({ uid, profile }) => setState({ kind: 'ready', uid, profile }),
      (failure: unknown) =>
        setState({
          kind: 'error',
          text:
            failureMessage(failure) ??
            (failure instanceof Error ? failure.message : 'Something went wrong'),
        }),
    );
  }, []);

  // load keeps one identity through its empty dependency list, so this effect does not rerun on
  // state changes.
  useEffect(load, [load]);

  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          {state.kind === 'loading' && <IonSpinner data-testid="start-loading" />}
          {state.kind === 'ready' && (
            <section data-testid="start-ready">
              <h1>Signed in</h1>
              <p data-testid="start-uid">{state.uid}</p>
              <p data-testid="start-lang">{state.profile.app_lang ?? '-'}</p>
            </section>
          )}
          {state.kind === 'error' && (
            <section role="alert" data-testid="start-error">
              <p>{state.text}</p>
              <IonButton onClick={load}>Try again</IonButton>
            </section>
          )}
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
