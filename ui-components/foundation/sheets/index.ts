export { ModalSheet } from './ModalSheet';
export { lazyOnOpen } from './lazyOnOpen';
export type { ModalSheetProps } from './ModalSheet';
export { CardModal } from './CardModal';
export type {
  CardModalDismissEvent,
  CardModalHeaderRenderProps,
  CardModalPresentEvent,
  CardModalProps,
} from './CardModal';
export { EmptyChatModalFeature } from './EmptyChatModalFeature';
export type { EmptyChatModalFeatureProps } from './EmptyChatModalFeature';
export { FirstChatMessageModalFeature } from './FirstChatMessageModalFeature';
export type {
  FirstChatMessageInputProps,
  FirstChatMessageModalFeatureProps,
} from './FirstChatMessageModalFeature';
export { Toast } from './Toast';
export type { ToastButton, ToastProps } from './Toast';
export { TabsToolbarFeature } from './TabsToolbarFeature';
export type {
  TabsToolbarFeatureProps,
  TabsToolbarItem,
  TabsWillChangeEvent,
} from './TabsToolbarFeature';
export type { TabsToolbarIconName, TabsToolbarUser } from './TabBarIcon';
