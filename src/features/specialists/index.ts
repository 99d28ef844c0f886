export { clearSavedFilters } from '@/core/store/specialists';
export { useSwipeBackGesture } from './useSwipeBackGesture';
