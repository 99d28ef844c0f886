import { OPEN_STREAM_CHAT_MODAL_ROUTE } from '@/frame/push/constants';

// Blanks and control characters have no place in an app path; a backslash reads as "/" in URLs.
const hasUnsafeCharacter = (text: string): boolean =>
  [...text].some((char) => {
    const code = char.charCodeAt(0);
    return code <= 0x20 || code === 0x7f || char === '\\' || /\s/.test(char);
  });

/**
 * Whether a route from a notification names a page of this app: one leading "/", never "//"
 * (another host) and nothing a browser would read as a scheme or a host.
 */
export function isSafeInAppPath(route: string): boolean {
  return (
    route.length > 0 &&
    route.length <= 2048 &&
    route.startsWith('/') &&
    !route.startsWith('//') &&
    !hasUnsafeCharacter(route)
  );
}

/** The route as it may be logged: its query keys without their values, no fragment. */
export function routeForLog(route: unknown): string {
  if (typeof route !== 'string') return `<${route === null ? 'null' : typeof route}>`;
  const [beforeFragment] = route.split('#', 1);
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt === -1) return beforeFragment;
  const keys = beforeFragment
    .slice(queryAt + 1)
    .split('&')
    .filter(Boolean)
    .map((pair) => pair.split('=', 1)[0]);
  return `${beforeFragment.slice(0, queryAt)}?${keys.join('&')}`;
}

export interface NotificationTapDeps {
  /** Whether the newer chat is on; asked before anything opens. */
  isStreamChatEnabled(): Promise<boolean>;
  hasUserId: boolean;
  openChatList?: () => void;
  navigate(path: string): void;
  logInfo(message: string, extra?: Record<string, unknown>): void;
}

export type NotificationTapOutcome = 'chat' | 'path' | 'nothing' | 'ignored';

/** Opens what a tapped notification names: the chat list or a page of the app, nothing else. */
export async function handleNotificationTap(
  data: unknown,
  deps: NotificationTapDeps,
): Promise<NotificationTapOutcome> {
  const route =
    typeof data === 'object' && data !== null ? (data as { route?: unknown }).route : undefined;
  if (route === undefined || route === null || route === '') return 'nothing';

  const isStreamChatEnabled = await deps.isStreamChatEnabled();
  if (route === OPEN_STREAM_CHAT_MODAL_ROUTE) {
    if (!deps.hasUserId || !isStreamChatEnabled) return 'nothing';
    if (!deps.openChatList) {
      deps.logInfo('[PushNotifications] chat list not available');
      return 'nothing';
    }
    deps.openChatList();
    return 'chat';
  }
  if (typeof route === 'string' && isSafeInAppPath(route)) {
    deps.navigate(route);
    return 'path';
  }
  deps.logInfo('[PushNotifications] ignored notification route', { route: routeForLog(route) });
  return 'ignored';
}
