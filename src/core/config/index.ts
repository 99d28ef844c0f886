export { packageJson, type PackageRecord } from './packageJson';
export { getUrlConfig, SERVICE_SUFFIXES, type UrlConfig } from './urlConfig';
export {
  environment,
  getEnvironment,
  buildEnvironment,
  remoteConfigDefaults,
  BASE_ADDRESS,
  AUTH_SERVICE_URL,
  LOCAL_BACKEND_URL,
  REQUEST_TIMEOUT_MS,
  DEFAULT_REQUEST_TIMEOUT_MS,
  requestTimeoutMs,
  type EnvironmentRecord,
  type EnvironmentName,
} from './environment';
