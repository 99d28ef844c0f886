/*
 * Lists the client's saved cards and lets them remove one, make one the default or add another.
 * The list lives in the store, where null means not loaded yet and an empty array means no cards.
 * cardActions does the work through the callbacks given to it here, and AddNewCard uses the same
 * reload. Loading starts once a user id is known, and a load failure is kept in local state for
 * the retry block.
 */
import {
  IonButtons,
  IonContent,
  IonPage,
  IonToolbar,
  useIonRouter,
  useIonViewWillEnter,
} from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useIntl } from '@/i18n/messages';
import { AppHeader, Container, LegacyButton, Skeleton } from 'ui-components';
import {
  changeDefaultPaymentMethod,
  detachPaymentMethod,
  getUsersSavedCards,
} from '@/core/api/payments';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { savedCreditCardsSelector, setSavedCreditCards } from '@/core/store/payments';
import { useToast } from '@/core/toasts';
import type { SavedCreditCard } from '@/core/types';
import { LoadFailureBlock } from '@/core/views/LoadFailureBlock';
import { SavedCreditCards, SkeletonSavedCreditCards } from '../cards';
import { AddNewCard } from './AddNewCard';
import { cardActions } from './cardActions';

/**
 * Stands for no selection, so that selected keeps the shape of a card and need not be null.
 */
const EMPTY_CARD: SavedCreditCard = {
  brand: '',
  exp_month: 0,
  exp_year: 0,
  last4: '',
  paymentMethodId: '',
  isDefaultPaymentMethod: false,
};

/** The cards saved with the client's payment customer: remove, make default, add. */
export function ProfileCardsPage() {
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { formatMessage } = useIntl();
  const { showToast } = useToast();
  const user = useAppSelector(userSelector);
  const cards = useAppSelector(savedCreditCardsSelector);
  // Local to the page and separate from the stored default. After a change of default it becomes
  // the card makeDefault resolves to, or EMPTY_CARD when there is none.
  const [selected, setSelected] = useState<SavedCreditCard>(EMPTY_CARD);
  // Only null means no failure; anything else, even a falsy value, shows the failure block.
  const [failure, setFailure] = useState<unknown>(null);
  const [isRetrying, setRetrying] = useState(false);
  const userRef = useRef(user);
  // Rewritten on each render so that the memoized callbacks below read the current user. Capturing
  // user directly would leave them with an old one, or force actions to be rebuilt on each user
  // change.
  userRef.current = user;
  const userId = user?.id;

  // The identity of this object matters: the loading effect depends on it, so building it anew on
  // each render would reload the cards each time.
  const actions = useMemo(
    () =>
      cardActions({
        // Reads the store at the moment of the call, so an action that has waited for a request
        // sees the present list and not the one from an earlier render.
        current: () => store.getState().savedCreditCards,
        fetchCards: async () => {
          // Rejects before any request is made, so the API is not asked for the cards of an
          // undefined user.
          if (!userRef.current?.id) throw new Error('User ID is undefined');
          return getUsersSavedCards(userRef.current.id);
        },
        store: (list) => dispatch(setSavedCreditCards(list)),
        loadFailed: setFailure,
        changeDefault: (id) => changeDefaultPaymentMethod(id, userRef.current?.id ?? ''),
        // The two API calls take their arguments in opposite order: card id then user id for the
        // default, user id then card id here.
        detach: (id) => detachPaymentMethod(userRef.current?.id ?? '', id),
        success: (text) => showToast({ text }),
        failure: (error) => showToast({ error }),
        log: (step, failure) => console.error(`[ProfileCardsPage] ${step}`, failure),
      }),
    [dispatch, store, showToast],
  );

  useIonViewWillEnter(() => {
    if (!userRef.current?.id) router.push(PublicRoutes.AUTH);
  });

  // Depends on the id and not on the user object, so a profile update under the same id does not
  // reload the cards, while a different id does.
  useEffect(() => {
    if (userId) void actions.reload();
  }, [userId, actions]);

  // With a null list the page shows the skeleton, or only the failure block once a load has
  // failed. A failed reload leaves the known cards below that block, and an empty list shows no
  // heading. AddNewCard depends on the user alone, so a card can be added even when the list could
  // not be loaded.
  return (
    <IonPage data-testid="profile-cards-page" data-page="ProfileCardsPage">
      <AppHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <LegacyButton
              buttonType="secondary"
              onClick={() => router.goBack()}
              data-testid="cards-back"
            >
              {formatMessage({ id: 'general.back.btn', defaultMessage: 'Назад' })}
            </LegacyButton>
          </IonButtons>
        </IonToolbar>
      </AppHeader>
      <IonContent>
        <Container>
          {failure !== null && (
            <LoadFailureBlock
              testId="profile-cards-failed"
              title={formatMessage({
                id: cards === null ? 'cards.load_failed' : 'cards.reload_failed',
              })}
              failure={failure}
              isRetrying={isRetrying}
              onRetry={() => {
                setRetrying(true);
                // finally ends the retry state on success and on failure alike, so the block
                // cannot stay stuck in it once the reload settles.
                void actions.reload().finally(() => setRetrying(false));
              }}
            />
          )}
          {cards === null
            ? failure === null && (
                <div data-testid="profile-cards-skeleton">
                  <Skeleton heightPx={32} style={{ marginBottom: 28 }} />
                  <SkeletonSavedCreditCards skeletonsToDraw={2} />
                </div>
              )
            : cards.length > 0 && (
                <>
                  <h2 style={{ fontWeight: 700, fontSize: 20, margin: '80px 0 16px' }}>
                    {formatMessage({ id: 'settings.card', defaultMessage: 'Мої картки' })}
                  </h2>
                  <SavedCreditCards
                    savedCreditCards={cards}
                    choosedCreditCard={selected}
                    setChoosedCreditCard={setSelected}
                    handleDeleteCard={(id) => void actions.remove(id)}
                    handleChangeDefaultPaymentMethod={(id) =>
                      void actions.makeDefault(id).then((card) => setSelected(card ?? EMPTY_CARD))
                    }
                    isCardCanBeRemoved
                  />
                </>
              )}
          {user && <AddNewCard user={user} onAdded={actions.reload} />}
        </Container>
      </IonContent>
    </IonPage>
  );
}

export default ProfileCardsPage;
