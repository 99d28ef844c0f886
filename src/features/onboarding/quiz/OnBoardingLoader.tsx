/*
 * Draws the loading block that the quiz pages show in place of their content; it takes no props
 * and reads both texts through formatMessage, so they follow the locale.
 */
import { useIntl } from '@/i18n/messages';
import { LinesSpinner } from 'ui-components';

/** Spinner and the waiting texts, centred. */
export function OnBoardingLoader() {
  const { formatMessage } = useIntl();
  return (
    <div
      className="flex flex-col items-center justify-center gap-2 py-10"
      data-testid="quiz-loader"
    >
      <LinesSpinner />
      <p className="text-base font-semibold">{formatMessage({ id: 'general.loading' })}</p>
      <p className="text-sm text-[#8a94a6]">{formatMessage({ id: 'general.please.wait' })}</p>
    </div>
  );
}
