import { SpecialistProfilePage } from '@/features/specialists/profile/SpecialistProfilePage';
import type { ProfilePageFrame } from '@/features/specialists/profile/profilePageFrame';
import { PageHeader } from '@/app/layout';

// The frame's pieces the profile draws; features do not import the frame themselves.
const FRAME: ProfilePageFrame = { PageHeader };

export default function SpecialistProfilePageRoute() {
  return <SpecialistProfilePage frame={FRAME} />;
}
