import type { ComponentType, ReactNode } from 'react';

/** The frame's pieces the favourites pages draw; the app's route hands them in. */
export interface FavouritesFrame {
  ChevronHeader: ComponentType<{ title?: ReactNode; isLoading?: boolean }>;
  NeedOnboardingFeature: ComponentType<{
    title: string;
    subtitle?: string;
    buttonLabel?: string;
    onClick?: () => void;
  }>;
}
