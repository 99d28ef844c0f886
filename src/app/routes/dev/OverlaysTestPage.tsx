/*
 * Draws a bench page with a button for each overlay kind, plus a pull-to-refresh. The two modals
 * follow local state, the popover opens itself from the id of its trigger button, and the alert,
 * toast, action sheet and loading overlays are presented by calls. Those calls return promises the
 * click handlers discard with void, since nothing here waits for an answer.
 */
import {
  IonButton,
  IonContent,
  IonHeader,
  IonModal,
  IonPage,
  IonPopover,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  useIonActionSheet,
  useIonAlert,
  useIonLoading,
} from '@ionic/react';
import { useState } from 'react';
import { presentToast } from 'ui-components';

/** Opens every overlay kind the app uses, so a build that drops one of them shows. */
export default function OverlaysTestPage() {
  // Both flags go back to false in onDidDismiss, so a modal closed by a swipe or the backdrop
  // clears its flag too. Left at true, the next tap on its button would change nothing and the
  // modal would stay shut.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [presentAlert] = useIonAlert();
  const [presentActionSheet] = useIonActionSheet();
  const [presentLoading, dismissLoading] = useIonLoading();

  const openLoading = async () => {
    // Awaited so that the 1500 ms count from the moment the overlay is presented, not from the
    // tap.
    await presentLoading({ message: 'Loading overlay' });
    setTimeout(() => void dismissLoading(), 1500);
  };

  // The popover's trigger must equal the button's id, and the refresher completes at once because
  // there is no data to fetch.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Overlays</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonRefresher slot="fixed" onIonRefresh={(event) => event.detail.complete()}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="flex flex-col gap-2">
          <IonButton onClick={() => setSheetOpen(true)}>Open sheet</IonButton>
          <IonButton onClick={() => setModalOpen(true)}>Open modal</IonButton>
          <IonButton
            onClick={() => void presentAlert({ header: 'Alert overlay', buttons: ['OK'] })}
          >
            Open alert
          </IonButton>
          <IonButton onClick={() => void presentToast('Toast overlay', 3000)}>Open toast</IonButton>
          <IonButton id="overlays-popover-trigger">Open popover</IonButton>
          <IonButton
            onClick={() =>
              void presentActionSheet({
                header: 'Action sheet overlay',
                buttons: [{ text: 'Cancel', role: 'cancel' }],
              })
            }
          >
            Open action sheet
          </IonButton>
          <IonButton onClick={() => void openLoading()}>Open loading</IonButton>
        </div>
        <IonPopover trigger="overlays-popover-trigger" triggerAction="click">
          <IonContent className="ion-padding">Popover overlay</IonContent>
        </IonPopover>
        <IonModal
          isOpen={sheetOpen}
          breakpoints={[0, 1]}
          initialBreakpoint={1}
          onDidDismiss={() => setSheetOpen(false)}
        >
          <IonContent className="ion-padding">Sheet overlay</IonContent>
        </IonModal>
        <IonModal isOpen={modalOpen} onDidDismiss={() => setModalOpen(false)}>
          <IonContent className="ion-padding">
            <p>Modal overlay</p>
            <IonButton onClick={() => setModalOpen(false)}>Close modal</IonButton>
          </IonContent>
        </IonModal>
      </IonContent>
    </IonPage>
  );
}
