export { clearSavedFilters, saveFilters } from '@/core/store/specialists';
