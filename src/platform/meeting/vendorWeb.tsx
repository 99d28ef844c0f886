/*
 * Renders the hosted meeting from the page's props, passing tenant as appId. The wrapper around
 * onApiReady hands on the api argument alone, and the other props go through unchanged.
 */
import { JaaSMeeting } from '@jitsi/react-sdk';
import type { MeetingProps } from './types';

/** The hosted service's own web component, addressed as tenant and room. */
export default function VendorMeeting({ tenant, ...props }: MeetingProps) {
  return (
    <JaaSMeeting
      appId={tenant}
      roomName={props.roomName}
      jwt={props.jwt}
      configOverwrite={props.configOverwrite}
      interfaceConfigOverwrite={props.interfaceConfigOverwrite}
      lang={props.lang}
      onApiReady={(api) => props.onApiReady(api)}
      onReadyToClose={props.onReadyToClose}
      getIFrameRef={props.getIFrameRef}
    />
  );
}
