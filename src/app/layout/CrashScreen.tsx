import { IonApp, IonPage } from '@ionic/react';
import { useTranslation } from 'ui-components/foundation/translation';
import { ContainerV2 } from 'ui-components';
import { ErrorCardFeature } from 'ui-components/features';
import type { CrashFallbackProps } from '@/core/logging';

const errorText = (error: unknown): string =>
  error === undefined || error === null ? '' : String(error);

/** Shown in place of the whole tree after a rendering error; only a reload brings it back. */
export function CrashScreen({ error, errorInfo }: CrashFallbackProps) {
  // Everything below the boundary is gone, the waiting boundary too: never suspend here.
  const { t } = useTranslation('app', { useSuspense: false });
  return (
    <IonApp>
      <IonPage data-testid="crash-screen">
        <ContainerV2>
          <ErrorCardFeature
            title={t('error_screen.title')}
            errorTitle={errorText(error)}
            stackTrace={errorInfo?.componentStack ?? ''}
          />
        </ContainerV2>
      </IonPage>
    </IonApp>
  );
}
