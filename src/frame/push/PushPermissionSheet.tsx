import { lazyOnOpen, type PushPermissionSheetProps } from '@/core/views';

// Its code and texts load the first time a page asks it to open.
const Sheet = lazyOnOpen(() => import('./PushPermissionSheetContent').then((m) => m.default));

/** The notification-permission sheet every page with the prompt draws. */
export function PushPermissionSheet(props: PushPermissionSheetProps) {
  return <Sheet open={props.isOpen} {...props} />;
}
