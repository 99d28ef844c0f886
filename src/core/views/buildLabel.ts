import { packageJson, type PackageRecord } from '@/core/config';

/** The one-line build label and the fixed words under it. */
export const buildLabel = (record: PackageRecord = packageJson): string =>
  `v${record.version} (${record['code-version']})\nProduction Build`;
