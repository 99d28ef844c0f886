import { preloadSavedSessionSides } from '@/platform/savedSessionSides';

// Imported first by the entry, so the fetch starts before the view library is evaluated.
preloadSavedSessionSides();
