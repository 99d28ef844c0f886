import { checkBroadcastLink, type ChatMessageButton } from 'ui-components';
import { BASE_ADDRESS, environment } from '@/core/config';
import { PrivateRoutes } from '@/core/routes';
import { CHAT_ROOM_TYPES, type ChatMessageRecord, type ChatRoomRecord } from '@/core/store/chat';

export const BROADCAST_MESSAGE_SENDER_ID = 'TAVORI_BROADCAST_CHAT';
export const MAX_FILE_SIZE_BYTES = 10485760;
export const MAX_FILE_SIZE = 10;
export const MAX_TEXT_LENGTH = 7000;

const hostOf = (address: string) => {
  try {
    return new URL(address.includes('://') ? address : `https://${address}`).hostname;
  } catch {
    return '';
  }
};

/** The hosts outside links of broadcast buttons may lead to: the service's own sites. */
export const ALLOWED_LINK_HOSTS: readonly string[] = [
  environment.MAIN_WEB_URL,
  environment.WEBSITE_URL,
  environment.APP_HOST,
]
  .map(hostOf)
  .filter(Boolean);

const ROUTE_PATTERNS = Object.values(PrivateRoutes).map(
  (pattern) =>
    new RegExp(
      `^${pattern.replace(/\/:[A-Za-z]+\?/g, '(?:/[^/]+)?').replace(/:[A-Za-z]+/g, '[^/]+')}/?$`,
    ),
);

/** An in-app path a broadcast button may open: one of the app's own private pages. */
export const isKnownAppPath = (path: string): boolean =>
  ROUTE_PATTERNS.some((pattern) => pattern.test(path));

export type LinkTarget = { kind: 'app' | 'web'; href: string } | undefined;

/** Where a broadcast link leads: a known in-app path, or https to an allowed host; else nowhere. */
export function broadcastLinkTarget(
  link: string | undefined,
  allowedHosts: readonly string[] = ALLOWED_LINK_HOSTS,
): LinkTarget {
  if (!link) return undefined;
  const checked = checkBroadcastLink(link, isKnownAppPath);
  if (!checked) return undefined;
  if (checked.kind === 'app') return checked;
  return allowedHosts.includes(new URL(checked.href).hostname) ? checked : undefined;
}

const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

/**
 * A file address on the back end's own storage, resolved against it: its origin, over https
 * (plain http only for a back end on this machine). Anything else gives undefined.
 */
export function ownFileAddress(
  address: unknown,
  backend: string = BASE_ADDRESS,
): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const own = new URL(backend);
    const url = new URL(address, own.origin);
    if (url.origin !== own.origin) return undefined;
    return url.protocol === 'https:' || LOCAL_HOSTS.includes(url.hostname) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Buttons are shown only on broadcast messages of the broadcast room from its sender, as the
 * back end gave them; a refused link leaves its button unable to do anything.
 */
export function broadcastButtons(
  message: ChatMessageRecord,
  room: ChatRoomRecord | undefined,
): ChatMessageButton[] | undefined {
  if (room?.room?.type !== CHAT_ROOM_TYPES.TAVORI_BROADCAST_ROOM) return undefined;
  if (message.messageType !== 'broadcast' || message.sender_id !== BROADCAST_MESSAGE_SENDER_ID) {
    return undefined;
  }
  if (message.room_id !== room.room.id || !Array.isArray(message.buttons)) return undefined;
  return message.buttons
    .filter((button) => typeof button?.text === 'string')
    .map((button) => ({
      text: button.text,
      link: broadcastLinkTarget(button.link)?.href ?? 'refused:',
    }));
}

/**
 * Read receipts in flight or done: each message is reported once, and again only after a
 * failed report.
 */
export function createReceiptSet() {
  const claimed = new Set<string>();
  return {
    /** True when the message should be reported now. */
    claim(id: string): boolean {
      if (claimed.has(id)) return false;
      claimed.add(id);
      return true;
    },
    release(id: string): void {
      claimed.delete(id);
    },
  };
}

/** The messages of a drawing that the client should report as read. */
export const unreadForClient = (
  messages: readonly ChatMessageRecord[],
  clientId: string | undefined,
): ChatMessageRecord[] =>
  clientId ? messages.filter((m) => m.status !== 'viewed' && m.receiver_id === clientId) : [];

/**
 * A room's last message as the list keeps it: a file being sent stands there by its name,
 * since the store keeps plain data and the list shows the file's kind anyway.
 */
export const roomPreviewMessage = (message: ChatMessageRecord): ChatMessageRecord =>
  message.message instanceof Blob
    ? { ...message, message: message.message instanceof File ? message.message.name : '' }
    : message;
