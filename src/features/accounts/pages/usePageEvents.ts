import { useIonViewDidEnter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef } from 'react';

export interface PageEvents {
  /** Before the page shows. */
  willEnter?: () => void;
  /** After the page has shown. */
  didEnter?: () => void;
  /** When the page has been left. */
  didLeave?: () => void;
}

/** The page-visibility events, always calling the latest handlers. */
export function usePageEvents(events: PageEvents): void {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  useIonViewWillEnter(() => latest.current.willEnter?.());
  useIonViewDidEnter(() => latest.current.didEnter?.());
  useIonViewDidLeave(() => latest.current.didLeave?.());
}
