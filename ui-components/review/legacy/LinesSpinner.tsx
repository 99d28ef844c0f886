import { IonSpinner } from '@ionic/react';

/** The 49-px "lines" spinner in light grey. */
export function LinesSpinner() {
  // Decorative: the page around it says what is loading.
  return (
    <IonSpinner
      name="lines"
      aria-hidden="true"
      style={{ width: 49, height: 49, color: '#d8d8d8' }}
    />
  );
}
