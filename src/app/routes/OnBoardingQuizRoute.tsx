import { OnBoarding, type OnBoardingFrame } from '@/features/onboarding';
import { setSplashColor } from '@/app/layout';

// The frame's pieces the quiz draws with; features do not import the frame themselves.
const FRAME: OnBoardingFrame = { setSplashColor };

export default function OnBoardingQuizRoute() {
  return <OnBoarding frame={FRAME} />;
}
