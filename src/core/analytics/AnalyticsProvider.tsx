import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useSelector } from 'react-redux';
import { newOnBoardingDataSelector, userSelector } from '@/core/store/account';
import { experimentVariantSelector } from '@/core/store/onboarding/experimentVariantSelector';
import { AnalyticsContext } from './AnalyticsContext';
import { deferredOperations } from './deferredOperations';
import type { AnalyticsServiceSource, GlobalSources } from './types';

export interface AnalyticsProviderProps {
  /**
   * The services in the order every operation visits them, or a loader of them: the entry
   * loads the services and their vendors' web sides once the first page is on screen.
   */
  services: AnalyticsServiceSource;
  children?: ReactNode;
}

/**
 * Fans every analytics call out to the services, adding the global properties to events.
 * Calls made before the services are loaded wait and go out in order once they are.
 */
export function AnalyticsProvider({ services, children }: AnalyticsProviderProps) {
  const { i18n } = useTranslation(undefined, { useSuspense: false });
  const language = i18n.language;
  const user = useSelector(userSelector);
  const variant = useSelector(experimentVariantSelector);
  const funnel = useSelector(newOnBoardingDataSelector);

  // What the global properties are made of, as of the last commit.
  const sources = useRef<GlobalSources>({});

  const deferred = useMemo(() => deferredOperations(services, () => sources.current), [services]);

  useEffect(() => deferred.load(), [deferred]);

  useEffect(() => {
    sources.current = { language, user, variant, funnel };
  }, [language, user, variant, funnel]);

  return (
    <AnalyticsContext.Provider value={deferred.operations}>{children}</AnalyticsContext.Provider>
  );
}
