/** Specialists per page of the catalogue list. */
export const SPECIALISTS_COUNT_PER_PAGE = 10;

/** Size of the unfiltered backup list. */
export const SPECIALISTS_BACKUP_LIST_SIZE = 40;

/** Public reviews per page of a specialist. */
export const REVIEW_COUNT_PER_PAGE = 10;
