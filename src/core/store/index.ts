/**
 * The store and its machinery. State lives by domain, each folder with its slices, thunks,
 * selectors and types behind its own entry (`@/core/store/<domain>`):
 * account (sign-in, the client record, merging accounts), specialists
 * (catalogue, favourites, reviews, the client's specialists, free slots), onboarding
 * (question-map and flow onboardings, experiments), sessions (bookings, their reviews),
 * payments (subscriptions, plans, cards, promo codes), chat, video, and app (the frame:
 * tab bar, sheets, start-up, connection, platform, push prompt, support, service rating).
 *
 * The root holds the slices that the frame, start-up and the sign-in page read; the others join
 * when their module is first imported (`injectSlice` over the combined slices' `inject`, and
 * `dynamicMiddleware.addMiddleware` for what follows them), keeping the key order of `ROOT_KEYS`. The signed-in client's sessions and chat slices
 * join together through `@/core/store/signedIn` (or their domain's entry), with the
 * start-up code that loads them once the account is known. A domain's entry loads the whole
 * domain, so code on the first screens' path imports the exact slice module it reads
 * (`@/core/store/app/tabBarSlice`, `@/core/store/signedIn`) rather than the entry. The avatar prompt's
 * flag (`account/avatarModalSlice`) stays out of the account entry, which the frame loads.
 */
export { store, createAppStore, type AppStore, type AppDispatch } from './store';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export type * from './types';
