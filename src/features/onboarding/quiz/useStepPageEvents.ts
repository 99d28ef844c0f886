/*
 * Passes Ionic's page visibility events on through a ref, so the registered callbacks reach the
 * handlers of the last committed render.
 */
import { useIonViewDidEnter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef } from 'react';

interface StepPageEvents {
  willEnter?: () => void;
  didEnter?: () => void;
  didLeave?: () => void;
}

/** A quiz page's visibility events, always calling the latest handlers. */
export function useStepPageEvents(events: StepPageEvents): void {
  const latest = useRef(events);
  // There is no dependency list on purpose: the ref must be refreshed after every commit.
  useEffect(() => {
    latest.current = events;
  });
  useIonViewWillEnter(() => latest.current.willEnter?.());
  useIonViewDidEnter(() => latest.current.didEnter?.());
  useIonViewDidLeave(() => latest.current.didLeave?.());
}
