import { readJson } from '../body';
import type { BackendApp } from '../context';

export function registerAppVersionRoutes(app: BackendApp): void {
  // Public: the app asks at start-up. Every version is supported locally.
  app.post('/manageAppVersions/api-version/check-support-version', async (c) => {
    await readJson(c);
    return c.json({
      data: { is_app_version_supported: true, refresh_interval: 3600, will_be_deleted: false },
    });
  });
}
