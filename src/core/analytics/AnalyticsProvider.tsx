import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useSelector } from 'react-redux';
import { newOnBoardingDataSelector, userSelector } from '@/core/store/account';
import { experimentVariantSelector } from '@/core/store/onboarding/onBoardingFlowSelectors';
import { AnalyticsContext } from './AnalyticsContext';
import { deferredOperations } from './deferredOperations';
import { funnelProperties, getDeviceType } from './globalProperties';
import type { AnalyticsServiceSource, GlobalEventProperties } from './types';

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

  const globals = useRef<GlobalEventProperties>({});
  const device = useRef<GlobalEventProperties>({});
  const funnelFields = useRef<GlobalEventProperties>({});

  const deferred = useMemo(() => deferredOperations(services, () => globals.current), [services]);

  useEffect(() => deferred.load(), [deferred]);

  useEffect(() => {
    device.current = language
      ? { locale: language, device_type: getDeviceType() }
      : { device_type: getDeviceType() };
    globals.current = { ...device.current, ...funnelFields.current };
  }, [language]);

  useEffect(() => {
    funnelFields.current = funnelProperties({ user, variant, funnel });
    globals.current = { ...device.current, ...funnelFields.current };
  }, [user, variant, funnel]);

  return (
    <AnalyticsContext.Provider value={deferred.operations}>{children}</AnalyticsContext.Provider>
  );
}
