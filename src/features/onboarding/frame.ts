import { createContext, useContext } from 'react';
import type { AnimationBuilder } from '@ionic/react';
import type { StatusBarStyle } from '@/platform/shell';

/** The frame's pieces the flow draws with; the route hands them in (features do not import it). */
export interface OnBoardingFrame {
  setSplashColor(color: string, style?: StatusBarStyle): Promise<void>;
  pageAnimation?: AnimationBuilder;
}

export const noFrame: OnBoardingFrame = { setSplashColor: async () => undefined };

export const OnBoardingFrameContext = createContext<OnBoardingFrame>(noFrame);

export const useOnBoardingFrame = (): OnBoardingFrame => useContext(OnBoardingFrameContext);
