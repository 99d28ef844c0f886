import { IonFooter, IonToolbar } from '@ionic/react';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { Container } from 'ui-components';

export interface OnBoardingFooterProps {
  children?: ReactNode;
  isAnalyse?: boolean;
  isPopup?: boolean;
}

/** The quiz footer; a raised grey panel while an answer's popup shows. */
export const OnBoardingFooter = memo(function OnBoardingFooter({
  children,
  isAnalyse = false,
  isPopup = false,
}: OnBoardingFooterProps) {
  return (
    <IonFooter className="ion-no-border quiz-footer">
      {/* Without a popup the toolbar takes the page's theme: white, or blue on blue pages. */}
      <IonToolbar
        style={
          isPopup
            ? ({
                '--background': '#f2f4f7',
                '--border-width': 0,
                borderRadius: '16px 16px 0 0',
                boxShadow: '0 -4px 16px rgba(0,0,0,0.08)',
              } as CSSProperties)
            : ({ '--border-width': 0 } as CSSProperties)
        }
      >
        {isAnalyse ? (
          <div className="w-full">{children}</div>
        ) : (
          <Container className="py-3">{children}</Container>
        )}
      </IonToolbar>
    </IonFooter>
  );
});
