import type { ComponentType, ReactNode } from 'react';

/** The frame's pieces the older chat's pages draw; the app's routes hand them in. */
export interface ChatFrame {
  PageHeader: ComponentType<{ title?: ReactNode; intercomId?: number; children?: ReactNode }>;
  NeedOnboardingFeature: ComponentType<{
    title: string;
    subtitle?: string;
    buttonLabel?: string;
    onClick?: () => void;
  }>;
  updatePushPermissions?: () => Promise<unknown>;
}
