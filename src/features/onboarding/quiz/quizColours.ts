/** The status-bar colour of every quiz page. */
export const QUIZ_STATUS_COLOUR = '#fffffe';
