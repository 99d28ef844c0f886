import { IonContent } from '@ionic/react';
import { useCallback, type ComponentProps } from 'react';

/**
 * The page content for text-only lists: its scroll area takes focus, so the keyboard scrolls
 * it even where nothing inside can be focused.
 */
export function FocusableScrollContent(props: ComponentProps<typeof IonContent>) {
  const ref = useCallback((content: HTMLIonContentElement | null) => {
    void content
      ?.getScrollElement?.()
      .then((scroller) => scroller.setAttribute('tabindex', '0'))
      .catch(() => undefined);
  }, []);
  return <IonContent {...props} ref={ref} />;
}
