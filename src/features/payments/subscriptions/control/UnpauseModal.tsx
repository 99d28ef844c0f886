import { PauseFlowModal, type PauseModalProps } from './PauseFlowModal';

/** Resumes a paused subscription and shows the next payment date. */
export function UnpauseModal(props: PauseModalProps) {
  return <PauseFlowModal kind="resume" {...props} />;
}
