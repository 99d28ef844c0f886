import { ProfileNameField } from './ProfileNameField';

/** Edits the client's first name. */
export function ProfileName() {
  return <ProfileNameField field="display_name" />;
}

export default ProfileName;
