import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useLocation, useParams } from 'react-router-dom';

export interface PlaceholderPageProps {
  /** The page's own component name, shown so a route can be told apart from its neighbours. */
  name: string;
}

/** Stands in for a page whose feature has not been built yet. */
export function PlaceholderPage({ name }: PlaceholderPageProps) {
  const params = useParams();
  const { pathname } = useLocation();
  const shown = Object.entries(params).filter(([key, value]) => key !== '*' && value);
  return (
    <IonPage data-testid="placeholder-page" data-page={name}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1 className="text-lg font-semibold">{name}</h1>
        <p className="opacity-50">{pathname}</p>
        {shown.length > 0 && (
          <dl data-testid="placeholder-params">
            {shown.map(([key, value]) => (
              <div key={key} className="flex gap-2">
                <dt>{key}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        )}
      </IonContent>
    </IonPage>
  );
}
