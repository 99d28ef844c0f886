/** The client's stored service rating. */
export interface TavoriReviewBody {
  data?: { rate?: number; comment?: string };
  error?: { message?: string };
}

/** The answer to a request for an e-mail notice. */
export interface EmailNoticeAnswer {
  sent?: boolean;
  kind?: string;
  [field: string]: unknown;
}
