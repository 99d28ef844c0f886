import { CONFERENCE_JOINED_EVENT, CONFERENCE_LEFT_EVENT } from '@plugins/jitsi';

let listening = false;

/** The native meeting's window events; heard for the whole run, once the module is loaded. */
export function listenToConferenceEvents(target: Window = window): void {
  if (listening) return;
  listening = true;
  target.addEventListener(CONFERENCE_JOINED_EVENT, () => undefined);
  target.addEventListener(CONFERENCE_LEFT_EVENT, () => console.log('Left from conference'));
}
