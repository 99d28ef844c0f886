/*
 * Drives the vendor's widget through the global Intercom function. Until the widget script has
 * loaded, a stub stands in for that function and queues the calls in order, so callers need not
 * wait for the load. Only boot requests the script; the other methods just pass their command on.
 */
import { loadScript } from '@/platform/analytics/loadScript';
import type { MessengerSettings, WebMessenger } from './types';

type IntercomCommand = ((...args: unknown[]) => void) & { q?: unknown[][] };
type MessengerWindow = Window & { Intercom?: IntercomCommand; intercomSettings?: unknown };

/** The vendor's settings names; custom attributes stand beside them. */
function vendorSettings(settings: MessengerSettings): Record<string, unknown> {
  const named: Record<string, unknown> = {
    user_id: settings.userId,
    email: settings.email,
    name: settings.name,
    language_override: settings.languageOverride,
    user_hash: settings.userHash,
    hide_default_launcher: settings.hideDefaultLauncher,
    vertical_padding: settings.verticalPadding,
  };
  const defined = Object.entries(named).filter(([, value]) => value !== undefined);
  // Order matters: named settings are spread last and win over a custom attribute of the same key.
  // Undefined ones were filtered out above, so they cannot blank such an attribute.
  return { ...settings.customAttributes, ...Object.fromEntries(defined) };
}

/** The vendor's messenger widget, its script requested at the first boot. */
export class IntercomVendorWeb implements WebMessenger {
  private requested = false;

  constructor(private readonly appId: string) {}

  private command(): IntercomCommand {
    // The global is read anew for each command, because the loaded script puts its own function in
    // place of the stub.
    const page = window as MessengerWindow;
    if (!page.Intercom) {
      const stub: IntercomCommand = (...args: unknown[]) => {
        (stub.q ??= []).push(args);
      };
      page.Intercom = stub;
    }
    return page.Intercom;
  }

  boot(settings: MessengerSettings): void {
    this.command()('boot', { app_id: this.appId, ...vendorSettings(settings) });
    if (!this.requested) {
      // Set before the load settles, so a second boot meanwhile does not request the script twice.
      // A failed load resets it, and the next boot tries again.
      this.requested = true;
      loadScript(`https://widget.intercom.io/widget/${encodeURIComponent(this.appId)}`).catch(
        () => {
          this.requested = false;
        },
      );
    }
  }
  update(settings: MessengerSettings): void {
    this.command()('update', vendorSettings(settings));
  }
  shutdown(): void {
    this.command()('shutdown');
  }
  show(): void {
    this.command()('show');
  }
  hide(): void {
    this.command()('hide');
  }
  showMessages(): void {
    this.command()('showMessages');
  }
  showArticle(articleId: number): void {
    this.command()('showArticle', articleId);
  }
  trackEvent(name: string, data?: Record<string, unknown>): void {
    if (data) this.command()('trackEvent', name, data);
    else this.command()('trackEvent', name);
  }
}
