// Article numbers of the support messenger's help centre. Some names share one article;
// each stays a constant of its own so a screen can be pointed elsewhere alone.
export const WHAT_PLAN_THERAPY = 1000001;
export const FAQ_PLAN_THERAPY = 1000001;
export const SPECIALIST_MATCH = 1000004;
export const SPECIALIST_STATISTIC = 1000005;
export const BOOKING_FAQ = 1000001;
export const SUBSCRIPTION_CONTROL = 1000001;
export const SUBSCRIPTION_PAUSE = 1000006;
export const SUBSCRIPTION_WHAT_THERAPY_PLAN_IS = 1000002;
export const SUBSCRIPTION_NOT_DO_IN_TIME = 1000007;
export const FIRST_BOOKING_FAQ = 1000008;
export const AUTH_FAQ = 1000003;
export const NEW_SPECIALIST_ARTICLE = 1000009;
