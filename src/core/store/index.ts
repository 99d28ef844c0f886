export { store, createAppStore, type AppStore, type AppDispatch } from './store';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export type * from './types';
