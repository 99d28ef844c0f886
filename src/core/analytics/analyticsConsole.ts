import { getEnvironment } from '@/core/config';

// Console lines of analytics carry records and ids: only local and development builds
// print them.
const printing = () => getEnvironment() !== 'production';

export const analyticsConsole = {
  log: (...args: unknown[]): void => {
    if (printing()) console.log(...args);
  },
  error: (...args: unknown[]): void => {
    if (printing()) console.error(...args);
  },
};
