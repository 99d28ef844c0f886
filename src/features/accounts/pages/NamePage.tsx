import { SignUpNameStep } from './SignUpNameStep';

/** The first sign-up step: the first name. */
export function NamePage() {
  return <SignUpNameStep field="firstName" />;
}

export default NamePage;
