import type { ReactNode } from 'react';
import { useEngine } from '@/core/views';
import { afterFirstPage } from '@/frame/firstPageShown';
import { isNativeShell } from '@/frame/push/permission';

const loadEngine = () => import('./PushEngine');
// A browser has no push registration, so its code never loads there.
const whenNeeded = () => (isNativeShell() ? afterFirstPage() : new Promise<never>(() => undefined));

export interface PermissionProviderProps {
  children?: ReactNode;
  /** The signed-in account's uid (`useAuth().user?.uid`); Android registers for it at once. */
  authUid?: string | null;
  /** Opens the client's chat list (`handleChatClick()` of the chat context). */
  onOpenChatList?: () => void;
}

/**
 * In the native shell: registers the device with the push service, sends its token to the back
 * end and the messenger for the signed-in client, and opens what a tapped notification names.
 * Draws its children at once; that work loads after the first page.
 */
export function PermissionProvider({ children, ...props }: PermissionProviderProps) {
  const [Engine] = useEngine(loadEngine, whenNeeded);
  return (
    <>
      {children}
      {Engine && <Engine {...props} />}
    </>
  );
}
