import type { ComponentType, ReactNode } from 'react';

/** What the subscription pages ask of the frame's page header. */
export interface SubscriptionPageHeaderProps {
  backChevron?: boolean;
  backChevronAction?: () => void;
  showAvatar?: boolean;
  title?: ReactNode;
  subtitle?: ReactNode;
  intercomId?: number;
  loading?: boolean;
  className?: string;
}

/** The frame's pieces the subscription pages draw; the app's routes hand them in. */
export interface SubscriptionPageFrame {
  PageHeader: ComponentType<SubscriptionPageHeaderProps>;
}
