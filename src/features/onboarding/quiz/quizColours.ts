import { setSplashColor } from '@/frame';

/** The status-bar colour of the quiz's light pages. */
export const QUIZ_STATUS_COLOUR = '#fffffe';
/** The status-bar colour of the blue pages (information without white background, reviews). */
export const QUIZ_BLUE_COLOUR = '#177590';

/** Light pages keep the default style; blue ones take light text on the dark bar. */
export const setQuizStatusColour = (blue: boolean): void => {
  void (blue ? setSplashColor(QUIZ_BLUE_COLOUR, 'DARK') : setSplashColor(QUIZ_STATUS_COLOUR));
};
