/*
 * Hands components the analytics operations held in React context, throwing at once when no
 * provider supplies them.
 */
import { useContext } from 'react';
import { AnalyticsContext } from './AnalyticsContext';
import type { AnalyticsOperations } from './types';

export function useAnalytics(): AnalyticsOperations {
  const operations = useContext(AnalyticsContext);
  if (!operations) throw new Error('useAnalytics must be used within an AnalyticsProvider');
  return operations;
}
