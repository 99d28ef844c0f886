/*
 * Shows a fixed menu of three entries: invoice, payment receipt and the list of all sessions. It
 * holds no state and passes each callback straight to its row, so the caller decides what opening
 * a document means.
 */
import { AppHeaderPageFeature } from '../../features/header/AppHeaderPageFeature';
import type { Translator } from '../../foundation/helpers/types';
import { IconReceipt } from '../../foundation/icons/IconReceipt';
import { IconSessionsList } from '../../foundation/icons/IconSessionsList';
import { MenuList } from '../../foundation/lists/MenuList';
import { Typography, TypographyVariant } from '../../foundation/typography';

export interface SessionPaymentsWidgetProps {
  t: Translator;
  /**
   * Affects the menu only; the header and the title are drawn while the rows are still loading.
   */
  isLoading?: boolean;
  onBackClick?: () => void;
  /**
   * Handed to the row as it is, without the session, so the caller must already know which session
   * the document belongs to.
   */
  onInvoiceClick?: () => void;
  onPaymentReceiptClick?: () => void;
  onAllSessionsClick?: () => void;
  /** Accepted for the pages' convenience; the documents do not depend on it. */
  session?: unknown;
}

/** The payment documents of one session. */
export function SessionPaymentsWidget({
  t,
  isLoading = false,
  onBackClick,
  onInvoiceClick,
  onPaymentReceiptClick,
  onAllSessionsClick,
}: SessionPaymentsWidgetProps) {
  // The session prop is not read here, so changing it alone leaves the output the same.
  return (
    <div className="flex flex-col gap-5" data-testid="session-payments-widget">
      <AppHeaderPageFeature onClose={onBackClick} />
      <Typography as="h1" variant={TypographyVariant.Title28Semi}>
        {t('session_payments.title')}
      </Typography>
      <MenuList
        isLoading={isLoading}
        items={[
          { Icon: IconReceipt, label: t('session_payments.invoice'), onClick: onInvoiceClick },
          {
            Icon: IconReceipt,
            label: t('session_payments.payment_receipt'),
            onClick: onPaymentReceiptClick,
          },
          {
            Icon: IconSessionsList,
            label: t('session_payments.all_sessions'),
            onClick: onAllSessionsClick,
          },
        ]}
      />
    </div>
  );
}
