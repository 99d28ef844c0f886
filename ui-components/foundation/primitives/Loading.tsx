import { IonLoading } from '@ionic/react';
import { memo } from 'react';

export interface LoadingProps {
  isOpen: boolean;
}

/**
 * The full-screen waiting overlay. Ionic injects this overlay's own rules unlayered, so the
 * kit's settings are marked important to take effect.
 */
export const Loading = memo(function Loading({ isOpen }: LoadingProps) {
  return (
    <IonLoading
      isOpen={isOpen}
      mode="ios"
      spinner="crescent"
      backdropDismiss={false}
      className="![--backdrop-opacity:0.6] ![--background:transparent] ![--spinner-color:#fff] [&_.loading-wrapper]:!p-0 [&_.loading-wrapper]:!shadow-none [&_ion-spinner]:!h-12 [&_ion-spinner]:!w-12"
    />
  );
});
