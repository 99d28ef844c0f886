/** The phone-sized column to which content, headers, footers and sheets are held on wide screens. */
export const CONTENT_MAX_WIDTH = '410px';
