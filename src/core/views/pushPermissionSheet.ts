/** What a page hands the frame's notification-permission sheet. */
export interface PushPermissionSheetProps {
  isOpen: boolean;
  canDismiss: boolean;
  /** The page the sheet lifts from, as iOS draws a card sheet. */
  presentingElement?: HTMLElement;
  onApplyPermission: () => void;
}
