import type { ComponentType, ReactNode } from 'react';

/** What the older schedule asks of the frame; the app's route hands it in. */
export interface SchedulePageFrame {
  PageHeader: ComponentType<{ showAvatar?: boolean; intercomId?: number; children?: ReactNode }>;
  NeedOnboardingFeature: ComponentType<{
    title: string;
    subtitle?: string;
    buttonLabel?: string;
    onClick?: () => void;
  }>;
}
