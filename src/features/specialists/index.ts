export { clearSavedFilters } from '@/core/store/specialists';
