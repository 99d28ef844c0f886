import { UpdateContractPage } from '@/features/accounts/agreements/UpdateContractPage';
import { useVideoCall } from '@/features/video';

/** The agreement page starts the session's call once the client has accepted. */
export default function UpdateContractRoute() {
  const { handleModalVideoClick } = useVideoCall();
  return <UpdateContractPage startVideoCall={handleModalVideoClick} />;
}
