import type { PushPermissionSheetProps } from '@/core/views';
import type { ComponentType, ReactNode } from 'react';

/** What the schedule pages ask of the frame's page header. */
export interface SchedulePageHeaderProps {
  showAvatar?: boolean;
  showPromoCodeTimer?: boolean;
  childrenInCenterSlot?: boolean;
  intercomId?: number;
  children?: ReactNode;
}

export interface ScheduleInvitationProps {
  title: string;
  subtitle?: string;
  buttonLabel?: string;
  onClick?: () => void;
}

export interface SchedulePush {
  canDismiss: boolean;
  pushNotificationStatus: string;
  isOpenPushNotificationModal: boolean;
  setIsOpenPushNotificationModal(value: boolean): void;
  allowPushNotificationHandler(): Promise<void>;
  isShowPushNotificationWarning: boolean;
  openAppNativeSettings(): Promise<void>;
  updatePermissions(): Promise<string | undefined>;
}

/** The frame's pieces the schedule pages draw; the app's route hands them in. */
export interface SchedulePageFrame {
  PageHeader: ComponentType<SchedulePageHeaderProps>;
  NeedOnboardingFeature: ComponentType<ScheduleInvitationProps>;
  usePushNotifications: () => SchedulePush;
  /** The notification-permission sheet. */
  PushPermissionSheet: ComponentType<PushPermissionSheetProps>;
}

export interface SchedulePageProps {
  frame: SchedulePageFrame;
}
