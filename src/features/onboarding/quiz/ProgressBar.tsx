import { IonProgressBar } from '@ionic/react';
import type { CSSProperties } from 'react';

export interface ProgressBarProps {
  progress: number;
  fullWidth?: boolean;
  style?: CSSProperties;
  /** The bar's name for screen readers; the kit's flow bar says the same. */
  label?: string;
}

/** The quiz's thin determinate bar, centred in its container. */
export function ProgressBar({
  progress,
  fullWidth = false,
  style,
  label = 'Прогрес',
}: ProgressBarProps) {
  return (
    <div className="flex w-full justify-center">
      <IonProgressBar
        value={progress}
        aria-label={label}
        data-testid="quiz-progress"
        style={{ width: fullWidth ? '80%' : '170px', height: 6, borderRadius: 3, ...style }}
      />
    </div>
  );
}
