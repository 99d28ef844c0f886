/*
 * Turns a list of analytics services into one set of operations, each walking the list in order
 * and skipping services that lack an optional method. Identify and the property setters also
 * honour a list of ids, while events are routed through the event table. Service calls run
 * guarded, so one that throws does not keep the rest from theirs.
 */
import { analyticsConsole } from './analyticsConsole';
import { AnalyticsEvents } from './events';
import { eventRecord, eventServices, passesFilter } from './routing';
import type {
  AnalyticsOperations,
  AnalyticsService,
  AnalyticsServiceId,
  GlobalEventProperties,
  PropertyRecord,
} from './types';

type Setter =
  'setSuperProperties' | 'setSuperPropertiesOnce' | 'setUserProperties' | 'setUserPropertiesOnce';

/** Runs one service's call; a throwing service never stops the ones after it. */
function guarded(service: AnalyticsService, call: () => void): void {
  try {
    call();
  } catch (error) {
    analyticsConsole.error(`[Analytics] ${service.id} failed:`, error);
  }
}

/** The provider's fan-out over its services, in list order, reading globals at call time. */
export function createAnalyticsOperations(
  services: readonly AnalyticsService[],
  globals: () => GlobalEventProperties,
): AnalyticsOperations {
  const setter = (member: Setter) => (properties: PropertyRecord, ids?: AnalyticsServiceId[]) => {
    for (const service of services) {
      const call = service[member];
      // The method was read into a variable, so it is called with the service as its receiver; a
      // bare call would lose `this`.
      if (call && passesFilter(service, ids))
        guarded(service, () => call.call(service, properties));
    }
  };

  return {
    identify: (userId, properties, ids) => {
      for (const service of services) {
        const call = service.identify;
        if (call && passesFilter(service, ids)) {
          guarded(service, () => call.call(service, userId, properties));
        }
      }
    },
    reset: () => {
      for (const service of services) {
        const call = service.reset;
        if (call) guarded(service, () => call.call(service));
      }
    },
    trackPredefinedEvent: (key, properties, ids) => {
      // The own-key check keeps inherited names out: a plain lookup of "constructor" would find a
      // function instead of undefined.
      const entry = Object.hasOwn(AnalyticsEvents, key) ? AnalyticsEvents[key] : undefined;
      if (!entry) {
        analyticsConsole.error(`No event config found for key: ${key}`);
        return;
      }
      // Built once before the loop, so the globals are read a single time and the chosen services
      // receive the same object.
      const record = eventRecord(entry, globals(), properties);
      // For "Lead", the ids ["tiktok"] narrow the event to that service, while an empty list
      // reaches all five.
      for (const service of eventServices(services, entry, ids)) {
        guarded(service, () => service.sendEvent(entry.eventName, record));
      }
    },
    incrementUserProperty: (name, value) => {
      for (const service of services) {
        const call = service.incrementUserProperty;
        if (call) guarded(service, () => call.call(service, name, value));
      }
    },
    setSuperProperties: setter('setSuperProperties'),
    setSuperPropertiesOnce: setter('setSuperPropertiesOnce'),
    setUserProperties: setter('setUserProperties'),
    setUserPropertiesOnce: setter('setUserPropertiesOnce'),
  };
}
