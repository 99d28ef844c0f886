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
      <IonToolbar
        style={
          {
            '--background': isPopup ? '#f2f4f7' : 'transparent',
            '--border-width': 0,
            borderRadius: isPopup ? '16px 16px 0 0' : undefined,
            boxShadow: isPopup ? '0 -4px 16px rgba(0,0,0,0.08)' : undefined,
          } as CSSProperties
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
