/*
 * Turns a list of footer blocks into buttons and hints at the bottom of a specialist's profile.
 * The parent decides which blocks apply; the component only drops `download`, then draws the rest
 * in order, or a skeleton while `loading` is set. Booking goes through `pushToAppointmentPage`,
 * and both chat buttons share one handler. The sale hint stands above the blocks and does not
 * depend on which of them are shown.
 */
import { memo } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import {
  AppFooter,
  Button,
  IconButton,
  IconChat,
  SkeletonV2,
  Typography,
  TypographyVariant,
} from 'ui-components';
import { isomorficHapticsImpact } from '@/core/helpers';
import { useAppSelector } from '@/core/store';
import { isLoadingSpecialistByIDSelector } from '@/core/store/specialists';
import { useChat } from '@/features/chat';
import { HapticStrength } from '@/platform/shell';
import type { FooterBlock } from './bookingFooterChoice';
import { useAppointment } from './useAppointment';

/**
 * The component is memoised with a shallow comparison, so a parent that builds a new `blocks`
 * array on each render makes the footer render again too.
 */
export interface AppointmentFooterProps {
  /** From the profile's choice (see `footerBlocks`); empty draws nothing. */
  blocks: readonly FooterBlock[];
  /**
   * Replaces the whole content with the skeleton, unlike the booking loader from the store, which
   * only puts the book button into its loading state.
   */
  loading: boolean;
  specialistID: string;
  /**
   * Missing or 0 leaves the sale hint out; the `Boolean` around it keeps a bare 0 from being drawn
   * as text.
   */
  countConsultationFor3Days?: number;
  specialistFullName: string;
  presentingElement?: HTMLElement;
}

/** The profile's foot: book a session, or the chat when booking is closed to this client. */
export const AppointmentFooter = memo(function AppointmentFooter({
  blocks,
  loading,
  specialistID,
  countConsultationFor3Days,
  specialistFullName,
  presentingElement,
}: AppointmentFooterProps) {
  const { t } = useTranslation(['specialists', 'ui']);
  const { formatMessage } = useIntl();
  const { handleChatClick } = useChat();
  const { pushToAppointmentPage } = useAppointment();
  const isSpecialistLoading = useAppSelector(isLoadingSpecialistByIDSelector);
  // With `['download']` alone nothing is left and the footer is absent altogether, even while
  // loading, since this check comes before the skeleton. The hooks must stay above the early
  // return so that their order is the same on each render.
  const visible = blocks.filter((block) => block !== 'download');
  if (visible.length === 0) return null;

  // Neither call is awaited, so the chat does not wait for the haptic tap to finish.
  const chat = () => {
    void isomorficHapticsImpact({ style: HapticStrength.Light });
    void handleChatClick(specialistID, presentingElement);
  };
  const chatLabel = t('therapist_details.chat_button');
  const hint = (text: string, testId: string) => (
    <Typography
      variant={TypographyVariant.Text14Regular}
      align="center"
      className="mb-3"
      data-testid={testId}
    >
      {text}
    </Typography>
  );

  return (
    <AppFooter borderTop={false}>
      <div className="px-5 pb-2 pt-3" data-testid="appointment-footer">
        {loading ? (
          <div className="flex gap-3">
            <SkeletonV2 className="h-12 w-12 rounded-full" />
            <SkeletonV2 className="h-12 flex-1 rounded-full" />
          </div>
        ) : (
          <>
            {Boolean(countConsultationFor3Days) &&
              hint(
                t('ui:therapist_details.sale_hint', { count: countConsultationFor3Days }),
                'footer-sale-hint',
              )}
            {visible.map((block) => {
              // Both booking states share one layout: `book-disabled` turns off only the book
              // button, and the chat icon beside it still works.
              if (block === 'book' || block === 'book-disabled')
                return (
                  <div key={block} className="flex items-center gap-3" data-testid="footer-booking">
                    <IconButton
                      fill="filled"
                      icon={<IconChat />}
                      aria-label={chatLabel}
                      onClick={chat}
                    />
                    <Button
                      size="large"
                      fullWidth
                      isLoading={isSpecialistLoading}
                      disabled={block === 'book-disabled'}
                      onClick={() => pushToAppointmentPage(specialistID)}
                      data-testid="footer-book"
                    >
                      {formatMessage({
                        id: 'specialist.profile.signIn',
                        defaultMessage: 'Записатися',
                      })}
                    </Button>
                  </div>
                );
              if (block === 'chat')
                return (
                  <div key={block} data-testid="footer-chat">
                    {hint(
                      t('therapist_details.closed_booking_hint', { name: specialistFullName }),
                      'footer-closed-hint',
                    )}
                    <Button
                      size="large"
                      fullWidth
                      icon={<IconChat />}
                      iconPosition="center"
                      onClick={chat}
                    >
                      {chatLabel}
                    </Button>
                  </div>
                );
              // Whatever is not booking or chat ends up here with the deactivated hint and no
              // button. A new `FooterBlock` value would get this text too unless it has a branch
              // above.
              return (
                <div key={block}>
                  {hint(
                    t('therapist_details.deactivated_profile_hint', { name: specialistFullName }),
                    'footer-blocked',
                  )}
                </div>
              );
            })}
          </>
        )}
      </div>
    </AppFooter>
  );
});
