import { dynamicMiddleware } from '../dynamicMiddleware';
import { injectSlice } from '../rootReducer';
import { chatSlice } from './chat';
import { consultationsMiddleware, consultationsSlice } from './consultations';
import { newConsultationsListSlice } from './consultationsNewList';
import { consultationsReviewsSlice } from './consultationsReviews';

/*
 * The signed-in client's sessions and chat, which its start-up loads and its first tab
 * reads. They join the store together when first imported, from here or from their
 * domain's entry; never import their own modules, which leave the joining to this one. One way
 * in keeps them in one file of the build, not one per set of pages that reads them.
 */
export * from './chat';
export * from './consultations';
export * from './consultationsNewList';
export * from './consultationsReviews';

injectSlice(consultationsSlice);
injectSlice(newConsultationsListSlice);
injectSlice(consultationsReviewsSlice);
injectSlice(chatSlice);
// The list's actions come only from its module, so the maps' mirror joins with it.
dynamicMiddleware.addMiddleware(consultationsMiddleware);
