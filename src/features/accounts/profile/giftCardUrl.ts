/** The website's gift page; the client's e-mail goes along as an encoded query when known. */
export function giftCardUrl(websiteUrl: string, email?: string | null): string {
  const base = `${websiteUrl.replace(/\/+$/, '')}/order-gift`;
  return email ? `${base}?${new URLSearchParams({ email }).toString()}` : base;
}
