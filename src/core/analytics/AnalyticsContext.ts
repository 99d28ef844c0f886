import { createContext } from 'react';
import type { AnalyticsOperations } from './types';

/** Empty without a provider. */
export const AnalyticsContext = createContext<AnalyticsOperations | null>(null);
