import { readJson } from '../body';
import type { BackendApp, BackendContext } from '../context';

export function registerAppVersionRoutes(app: BackendApp, ctx: BackendContext): void {
  // Public: the app asks at start-up. The app counts an answer as supported only with status 201
  // in the body; the version it was built for is supported, any other API version is not.
  app.post('/manageAppVersions/api-version/check-support-version', async (c) => {
    const { apiVersion } = await readJson(c);
    const supported = apiVersion === undefined || String(apiVersion) === ctx.options.apiVersion;
    return c.json({
      status: 201,
      data: {
        is_app_version_supported: supported,
        refresh_interval: 3600,
        will_be_deleted: false,
      },
    });
  });
}
