/*
 * Supplies the shared look of the subscription flow modals: a full-screen shell, a header, a
 * centred column with its texts, a help line and a waiting step. The pieces hold no state; the
 * modal that uses them decides which step to show and passes in the texts and handlers. The
 * waiting step is itself built from the column and text pieces.
 */
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonToolbar,
  IonButtons,
  IonButton,
} from '@ionic/react';
import { chevronBackOutline, closeCircle } from 'ionicons/icons';
import type { ButtonHTMLAttributes, CSSProperties, ComponentProps, ReactNode } from 'react';
import { useIntl } from '@/i18n/messages';
import { LinesSpinner } from 'ui-components';
import { HelpButton } from '@/features/sessions';

/**
 * Ionic reads the modal's size from these custom properties. The cast is needed because
 * CSSProperties does not know such names.
 */
const FULL = { '--width': '100%', '--height': '100%' } as CSSProperties;

export type FullWidthModalProps = ComponentProps<typeof IonModal>;

/** A modal that fills the whole screen; the subscription flows live in it. */
export function FullWidthModal({ style, ...rest }: FullWidthModalProps) {
  // The caller's style is spread last, so it can still override the full size.
  return <IonModal {...rest} style={{ ...FULL, ...style }} />;
}

/**
 * Centres a step's content in a column. Despite its name it also carries the pause, resume and
 * waiting steps, so a change here shows in all of them.
 */
export function CancelSubscriptionModalWrapper({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 16,
        minHeight: '70%',
        padding: '24px 16px 96px',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The zero margin leaves the spacing to the wrapper's gap; the same goes for the text below.
 */
export function SubscriptionActionModalTitle({ children }: { children: ReactNode }) {
  return <h2 style={{ fontSize: 20, lineHeight: 1.3, fontWeight: 600, margin: 0 }}>{children}</h2>;
}

export function SubscriptionActionModalText({ children }: { children: ReactNode }) {
  return <p style={{ fontSize: 18, lineHeight: 1.4, margin: 0 }}>{children}</p>;
}

export function CancelSubscriptionButton(props: ButtonHTMLAttributes<HTMLButtonElement>) {
  // The order of the spreads matters: a caller may replace the button type, and its style entries
  // win over the defaults, including the grey that marks a disabled button. The full style has to
  // come after the props, or a caller's style would replace the defaults instead of extending
  // them.
  return (
    <button
      type="button"
      {...props}
      style={{
        background: 'none',
        border: 'none',
        fontSize: 16,
        color: props.disabled ? '#C1C1C1' : '#737373',
        padding: 12,
        ...props.style,
      }}
    />
  );
}

/** Back chevron and close icon of a flow step; both close the modal. */
export function FlowHeader({ onClose, back = true }: { onClose: () => void; back?: boolean }) {
  const { formatMessage } = useIntl();
  // Without the back chevron the close icon remains, which suits a result step with nothing to go
  // back to.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            <IonButton
              onClick={onClose}
              aria-label={formatMessage({ id: 'general.back.btn', defaultMessage: 'Назад' })}
            >
              <IonIcon aria-hidden="true" icon={chevronBackOutline} />
            </IonButton>
          </IonButtons>
        )}
        <IonButtons slot="end">
          <IonButton onClick={onClose} data-testid="flow-close" aria-label="close">
            <IonIcon
              aria-hidden="true"
              icon={closeCircle}
              style={{ fontSize: 27, color: '#A3A3A3' }}
            />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/** The help line fixed above the bottom of a flow's first step. */
export function FlowHelpButton({
  articleId,
  children,
}: {
  articleId: number;
  children: ReactNode;
}) {
  // Absolute positioning takes the line out of the centred column, so it does not shift the
  // content above it.
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 50, textAlign: 'center' }}>
      <HelpButton articleId={articleId}>{children}</HelpButton>
    </div>
  );
}

/**
 * Offers no button of its own, so the step ends only when the owner renders another one.
 */
export function FlowLoaderStep({ title }: { title: string }) {
  const { formatMessage } = useIntl();
  return (
    <CancelSubscriptionModalWrapper>
      <LinesSpinner />
      <SubscriptionActionModalTitle>{title}</SubscriptionActionModalTitle>
      <SubscriptionActionModalText>
        {formatMessage({ id: 'general.please.wait', defaultMessage: 'Будь ласка, зачекайте' })}
      </SubscriptionActionModalText>
    </CancelSubscriptionModalWrapper>
  );
}

/**
 * IonContent itself under a second name, with no styling added.
 */
export { IonContent as FlowContent };
