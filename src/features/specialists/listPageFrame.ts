import type { PushPermissionSheetProps } from '@/core/views';
import type { ComponentType, ReactNode } from 'react';

/** What the list page asks of the frame's page header. */
export interface ListPageHeaderProps {
  showLogo?: boolean;
  showAvatar?: boolean;
  showFilters?: boolean;
  showPromoCodeTimer?: boolean;
  onOnboardingRestart?: () => void;
  children?: ReactNode;
}

export interface ListPageInvitationProps {
  title: string;
  subtitle?: string;
  buttonLabel?: string;
  onClick?: () => void;
}

export interface ListPagePush {
  pushNotificationStatus: string;
  isOpenPushNotificationModal: boolean;
  canDismiss: boolean;
  setIsOpenPushNotificationModal(value: boolean): void;
  allowPushNotificationHandler(): Promise<void>;
}

/**
 * The frame's pieces the list page draws. The frame sits above the features, so it hands
 * them in (see the app's route for this page) instead of the feature importing it.
 */
export interface ListPageFrame {
  PageHeader: ComponentType<ListPageHeaderProps>;
  NeedOnboardingFeature: ComponentType<ListPageInvitationProps>;
  usePushNotifications: () => ListPagePush;
  /** The notification-permission sheet. */
  PushPermissionSheet: ComponentType<PushPermissionSheetProps>;
}
