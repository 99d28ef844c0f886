import { isomorficHapticsImpact } from '@/core/helpers';

/** The light haptic tap of every quiz forward control. */
export const lightTap = (): void => {
  void isomorficHapticsImpact({ style: 'LIGHT' });
};
