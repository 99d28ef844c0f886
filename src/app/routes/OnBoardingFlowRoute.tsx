import { memo } from 'react';
import { OnBoardingFlowPage, type OnBoardingFrame } from '@/features/onboarding';
import { setSplashColor } from '@/app/layout';
import { pageAnimation } from './pageAnimation';

// The frame's pieces the flow draws with; features do not import the frame themselves.
const FRAME: OnBoardingFrame = { setSplashColor, pageAnimation };

const FlowPage = memo(OnBoardingFlowPage);

export default function OnBoardingFlowRoute() {
  return <FlowPage frame={FRAME} />;
}
