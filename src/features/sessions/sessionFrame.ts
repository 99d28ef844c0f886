import type { ComponentType, ReactNode } from 'react';

/** What the session pages ask of the frame's headers; the app's route hands them in. */
export interface SessionPagesFrame {
  ChevronHeader: ComponentType<{ title?: ReactNode; subTitle?: ReactNode; isLoading?: boolean }>;
}
