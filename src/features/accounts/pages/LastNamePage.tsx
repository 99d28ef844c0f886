import { SignUpNameStep } from './SignUpNameStep';

/** The second sign-up step: the last name. */
export function LastNamePage() {
  return <SignUpNameStep field="lastName" />;
}

export default LastNamePage;
