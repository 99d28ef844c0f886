import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import type { IonRefresherCustomEvent } from '@ionic/core';

export type RefreshEvent = IonRefresherCustomEvent<RefresherEventDetail>;

export interface RefresherProps {
  /** Completes the event when its reload has finished. */
  onRefresh: (event: RefreshEvent) => void;
  disabled?: boolean;
}

/** Pull to refresh in the page's fixed layer, with the grey "lines" spinner. */
export function Refresher({ onRefresh, disabled = false }: RefresherProps) {
  return (
    <IonRefresher slot="fixed" disabled={disabled} onIonRefresh={onRefresh}>
      <IonRefresherContent
        pullingIcon={null}
        refreshingSpinner="lines"
        style={{ color: '#d8d8d8' }}
      />
    </IonRefresher>
  );
}
