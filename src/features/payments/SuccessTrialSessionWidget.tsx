/*
 * Draws the screen that confirms a booked trial session: a title, a subtitle, a list of tips and a
 * footer button that opens the schedule. Its texts come from the 'booking' translation namespace,
 * apart from the emojis. Navigation goes through the `history` prop, so the widget can stand on a
 * page of its own or inside the payment modal.
 */
import type { UseIonRouterResult } from '@ionic/react';
import { useTranslation } from 'ui-components/foundation/translation';
import {
  AppFooter,
  Button,
  ContainerV2,
  Picture,
  Typography,
  TypographyVariant,
} from 'ui-components';
import { PrivateRoutes } from '@/core/routes';

/**
 * Pairs of emoji and translation key, drawn in this order. The key also serves as the React key of
 * its list item, so it must not repeat; a new tip needs its text in each language's booking file.
 */
const TIPS = [
  ['🎧', 'success_trial_booking.text.0'],
  ['🔕', 'success_trial_booking.text.1'],
  ['\u2602\uFE0F', 'success_trial_booking.text.2'],
] as const;

/** The router's history, as far as the booked screen moves it. */
export type RouterHistory = Pick<UseIonRouterResult, 'push'>;

export interface SuccessTrialSessionWidgetProps {
  /**
   * Only `push` is required, so the full Ionic router fits and so does a plain object with that
   * one method, as the modal's tests pass.
   */
  history: RouterHistory;
}

/** Tells the client the trial session is booked and how to get ready for it. */
export function SuccessTrialSessionWidget({ history }: SuccessTrialSessionWidgetProps) {
  // Keys used below are looked up in this namespace and carry no default text here, so the booking
  // files must hold them.
  const { t } = useTranslation('booking');
  return (
    <>
      <ContainerV2>
        <div
          className="flex min-h-full flex-col items-center justify-center gap-4 px-4"
          data-testid="trial-booked"
        >
          <Picture src={{ src: '/assets/icon-check.webp' }} width={120} height={120} alt="" />
          <Typography variant={TypographyVariant.Title28Semi} align="center">
            {t('success_trial_booking.title')}
          </Typography>
          <Typography variant={TypographyVariant.Text14Regular} align="center" opacity={50}>
            {t('success_trial_booking.subtitle')}
          </Typography>
          <hr className="w-full border-t border-black/10" />
          <ul className="flex w-full flex-col gap-4">
            {TIPS.map(([emoji, key]) => (
              <li key={key} className="flex items-start gap-3 text-left">
                <Typography as="span" variant={TypographyVariant.Title24Semi}>
                  {emoji}
                </Typography>
                <Typography as="span" variant={TypographyVariant.Text14Regular}>
                  {t(key)}
                </Typography>
              </li>
            ))}
          </ul>
        </div>
      </ContainerV2>
      <AppFooter>
        <Button size="large" fullWidth onClick={() => history.push(PrivateRoutes.CONSULTATION)}>
          {t('success_trial_booking.done_button')}
        </Button>
      </AppFooter>
    </>
  );
}
