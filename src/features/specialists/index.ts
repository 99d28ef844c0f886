export { clearSavedFilters, SAVED_FILTERS_STORAGE_KEY } from './savedFilters';
