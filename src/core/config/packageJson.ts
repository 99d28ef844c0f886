import pkg from '../../../package.json';

/** The version identifiers compiled into the program. */
export interface PackageRecord {
  version: string;
  'code-version': string;
  'api-version': string;
}

export const packageJson: PackageRecord = {
  version: pkg.version,
  'code-version': pkg['code-version'],
  'api-version': pkg['api-version'],
};
