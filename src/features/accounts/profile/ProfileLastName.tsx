import { ProfileNameField } from './ProfileNameField';

/** Edits the client's last name. */
export function ProfileLastName() {
  return <ProfileNameField field="last_name" />;
}

export default ProfileLastName;
