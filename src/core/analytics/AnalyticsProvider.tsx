import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { newOnBoardingDataSelector, userSelector } from '@/core/store/account';
import { experimentVariantSelector } from '@/core/store/onboarding';
import { AnalyticsContext } from './AnalyticsContext';
import { createAnalyticsOperations } from './createAnalyticsOperations';
import { funnelProperties, getDeviceType } from './globalProperties';
import type { AnalyticsService, GlobalEventProperties } from './types';

export interface AnalyticsProviderProps {
  /** The services in the order every operation visits them. */
  services: readonly AnalyticsService[];
  children?: ReactNode;
}

// A service is initialised once per run, also when a strict-mode remount repeats effects.
const initialised = new WeakSet<AnalyticsService>();

/** Fans every analytics call out to the services, adding the global properties to events. */
export function AnalyticsProvider({ services, children }: AnalyticsProviderProps) {
  const { i18n } = useTranslation(undefined, { useSuspense: false });
  const language = i18n.language;
  const user = useSelector(userSelector);
  const variant = useSelector(experimentVariantSelector);
  const funnel = useSelector(newOnBoardingDataSelector);

  const globals = useRef<GlobalEventProperties>({});
  const device = useRef<GlobalEventProperties>({});
  const funnelFields = useRef<GlobalEventProperties>({});

  useEffect(() => {
    for (const service of services) {
      if (initialised.has(service)) continue;
      initialised.add(service);
      try {
        service.initialize();
      } catch (error) {
        // Services log their own failures; one failing must not stop the others.
        void error;
      }
    }
  }, [services]);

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

  const operations = useMemo(
    () => createAnalyticsOperations(services, () => globals.current),
    [services],
  );

  return <AnalyticsContext.Provider value={operations}>{children}</AnalyticsContext.Provider>;
}
