/*
 * Draws the booking page with the app's page header, handed in through one frame object shared by
 * all renders.
 */
import { BookingSystemPage } from '@/features/sessions/booking/BookingSystemPage';
import type { BookingPageFrame } from '@/features/sessions/booking/bookingFrame';
import { PageHeader } from '@/app/layout';

const FRAME: BookingPageFrame = { PageHeader };

export default function BookingSystemRoute() {
  return <BookingSystemPage frame={FRAME} />;
}
