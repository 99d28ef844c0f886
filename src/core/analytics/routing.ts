import type {
  AnalyticsEventEntry,
  AnalyticsService,
  AnalyticsServiceId,
  GlobalEventProperties,
  PropertyRecord,
} from './types';

/** No list or an empty one: every service passes; otherwise the listed ones. */
export function passesFilter(service: AnalyticsService, ids?: readonly AnalyticsServiceId[]) {
  return ids === undefined || ids.length === 0 || ids.includes(service.id);
}

/** The record one event sends: globals unless excluded, the caller's fields over them. */
export function eventRecord(
  entry: AnalyticsEventEntry,
  globals: GlobalEventProperties,
  properties: PropertyRecord = {},
): PropertyRecord {
  const record: PropertyRecord = { ...(entry.ignoreGlobalProps ? {} : globals), ...properties };
  for (const name of entry.ignoreGloablEventProps ?? []) delete record[name];
  return record;
}

/**
 * The services of one event: the caller's list when given (an empty one reaches every
 * service, the ad networks too), else the entry's.
 */
export function eventServices(
  services: readonly AnalyticsService[],
  entry: AnalyticsEventEntry,
  ids?: readonly AnalyticsServiceId[],
): AnalyticsService[] {
  const chosen = ids ?? entry.services ?? [];
  return services.filter((service) => passesFilter(service, chosen));
}
