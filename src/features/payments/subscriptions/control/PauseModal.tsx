import { PauseFlowModal, type PauseModalProps } from './PauseFlowModal';

export type { PauseModalProps } from './PauseFlowModal';

/** Pauses a subscription's payments: confirm, working, done. */
export function PauseModal(props: PauseModalProps) {
  return <PauseFlowModal kind="pause" {...props} />;
}
