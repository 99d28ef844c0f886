/** Messages per page of an older-chat room. */
export const MESSAGES_PER_PAGE = 350;
