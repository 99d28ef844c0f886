import { shell } from '@/platform/shell';
import type { FunnelSources, GlobalEventProperties, GlobalSources } from './types';

export type DeviceType = 'iOS' | 'Android' | 'Web';

/** The native shell's platform; a browser, also a phone's, is "Web". */
export function getDeviceType(): DeviceType {
  const platform = shell.platform();
  if (platform === 'ios') return 'iOS';
  if (platform === 'android') return 'Android';
  return 'Web';
}

/** The global properties of an event from what the app held when it was made. */
export function globalsOf({ language, ...funnel }: GlobalSources): GlobalEventProperties {
  return {
    ...(language ? { locale: language } : {}),
    device_type: getDeviceType(),
    ...funnelProperties(funnel),
  };
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The experiment name: the first matching row of the decision table wins. */
export function experimentName({ user, variant, funnel }: FunnelSources): string | undefined {
  const stored = user?.onboarding_experiment_name;
  const variantName = variant?.name;
  if (filled(stored)) {
    if (variant === null) return undefined;
    if (filled(variantName)) return variantName;
    return stored;
  }
  if (filled(variantName)) return variantName;
  return filled(funnel?.experiment) ? funnel.experiment : undefined;
}

/** The funnel fields and the experiment name; a field without a value is left out. */
export function funnelProperties(sources: FunnelSources): GlobalEventProperties {
  const { user } = sources;
  const record: GlobalEventProperties = {};
  if (filled(user?.onboarding_key)) record.funnel_id = user.onboarding_key;
  if (filled(user?.onboarding_name)) record.funnel_name = user.onboarding_name;
  if (filled(user?.onboarding_type)) record.funnel_type = user.onboarding_type;
  const experiment = experimentName(sources);
  if (experiment) record.onboarding_experiment_name = experiment;
  return record;
}
