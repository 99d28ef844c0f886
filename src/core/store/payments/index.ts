// Some of this domain's slices join with the signed-in client's others (see `../signedIn`).
import '../signedIn';

export * from './promoCodesSlice';
export * from './promoCodesThunks';
export * from './savedCreditCardsSlice';
export * from './subscriptionsInfoSlice';
export * from '../signedIn/subscriptions';
