/** From this share up a match reads as good (green), below it as partial (orange). */
export const GOOD_MATCH_PERCENT = 80;

export const isGoodMatch = (percent: number) => percent >= GOOD_MATCH_PERCENT;
