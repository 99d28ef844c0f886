import type { SavedCreditCard } from '@/core/types';

export interface CardActionDeps {
  current(): SavedCreditCard[] | null;
  fetchCards(): Promise<SavedCreditCard[] | undefined>;
  store(cards: SavedCreditCard[]): void;
  /** The last reload's failure, or null once a reload went through. */
  loadFailed(failure: unknown): void;
  changeDefault(paymentMethodId: string): Promise<void>;
  detach(paymentMethodId: string): Promise<void>;
  success(text: string): void;
  failure(error: unknown): void;
  log(step: string, failure: unknown): void;
}

export const CARD_REMOVED = 'Карту успішно видалено';
export const DEFAULT_CHANGED = 'Метод оплати успішно змінений';
export const CARD_ADDED = 'Картку успішно додано';

/** The cards page's changes: each goes to the payments service, then the list reloads. */
export function cardActions(deps: CardActionDeps) {
  /** A failed reload keeps what was shown (the list, or nothing yet) and says it failed. */
  const reload = async () => {
    try {
      deps.store((await deps.fetchCards()) ?? []);
      deps.loadFailed(null);
    } catch (failure) {
      deps.log('reload', failure);
      deps.loadFailed(failure);
    }
  };

  return {
    reload,

    async remove(paymentMethodId: string) {
      try {
        await deps.detach(paymentMethodId);
        void reload();
        deps.success(CARD_REMOVED);
      } catch (error) {
        deps.failure(error);
      }
    },

    /** Gives the card the radio should show afterwards: the real default after a failure. */
    async makeDefault(paymentMethodId: string): Promise<SavedCreditCard | null | undefined> {
      const list = deps.current() ?? [];
      const card = list.find((entry) => entry.paymentMethodId === paymentMethodId);
      try {
        if (card && !card.isDefaultPaymentMethod) {
          await deps.changeDefault(paymentMethodId);
          void reload();
        }
        deps.success(DEFAULT_CHANGED);
        return card;
      } catch (error) {
        deps.failure(error);
        return list.find((entry) => entry.isDefaultPaymentMethod) ?? null;
      }
    },
  };
}

export type CardActions = ReturnType<typeof cardActions>;
