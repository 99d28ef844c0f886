/*
 * Draws the quiz header from the store: the current step, the board's map and the number of steps
 * already passed go into `quizProgress`, and its result feeds the bar. The header keeps no state
 * of its own, so it follows the store as the quiz moves on.
 */
import { IonButton, IonButtons, IonIcon, IonTitle } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { memo, useMemo } from 'react';
import { useIntl } from '@/i18n/messages';
import { useNavigate } from 'react-router-dom';
import { AppHeader } from 'ui-components';
import { useAppSelector } from '@/core/store';
import { getCurrentStep, getOnBoardingMap, getPreviewSteps } from '@/core/store/onboarding';
import { ProgressBar } from './ProgressBar';
import { quizProgress } from './progress';

export interface OnBoardingHeaderProps {
  /**
   * Hides just the arrow; the progress bar stays.
   */
  hideBackButton?: boolean;
  className?: string;
}

/** Back arrow and the quiz progress. */
export const OnBoardingHeader = memo(function OnBoardingHeader({
  hideBackButton = false,
  className,
}: OnBoardingHeaderProps) {
  const navigate = useNavigate();
  const { formatMessage } = useIntl();
  const current = useAppSelector(getCurrentStep);
  const mapData = useAppSelector(getOnBoardingMap);
  // Selecting the length keeps the header from rendering again when the list is replaced by one of
  // equal size.
  const done = useAppSelector(getPreviewSteps).length;
  const progress = useMemo(() => quizProgress(mapData, current, done), [mapData, current, done]);
  return (
    <AppHeader className={className}>
      {!hideBackButton && (
        <IonButtons slot="start">
          <IonButton
            onClick={() => navigate(-1)}
            aria-label={formatMessage({ id: 'app.header.back' })}
            data-testid="quiz-back"
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
      )}
      <IonTitle>
        <ProgressBar progress={progress} fullWidth />
      </IonTitle>
    </AppHeader>
  );
});
