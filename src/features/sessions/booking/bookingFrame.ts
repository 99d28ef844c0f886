import type { ComponentType, ReactNode } from 'react';

/** What the booking page asks of the frame's page header. */
export interface BookingPageHeaderProps {
  backChevron?: boolean;
  title?: ReactNode;
  subtitle?: ReactNode;
  intercomId?: number;
  showPromoCodeTimer?: boolean;
  loading?: boolean;
}

/** The frame's pieces the booking page draws; the app's route hands them in. */
export interface BookingPageFrame {
  PageHeader: ComponentType<BookingPageHeaderProps>;
}
