import type { ComponentType, ReactNode } from 'react';

/** The frame's header the reviews page draws; the app's route hands it in. */
export interface ReviewsPageFrame {
  ChevronHeader: ComponentType<{ title?: ReactNode; isLoading?: boolean }>;
}
