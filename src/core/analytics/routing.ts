import type {
  AnalyticsEventEntry,
  AnalyticsService,
  AnalyticsServiceId,
  GlobalEventProperties,
  PropertyRecord,
} from './types';

/**
 * No list: every service passes. A list, even an empty one, names the services that pass,
 * so an empty list reaches none.
 */
export function passesFilter(service: AnalyticsService, ids?: readonly AnalyticsServiceId[]) {
  return ids === undefined || ids.includes(service.id);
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

/** The services of one event: the caller's list when given, else the entry's. */
export function eventServices(
  services: readonly AnalyticsService[],
  entry: AnalyticsEventEntry,
  ids?: readonly AnalyticsServiceId[],
): AnalyticsService[] {
  const chosen = ids ?? entry.services ?? [];
  return services.filter((service) => passesFilter(service, chosen));
}
