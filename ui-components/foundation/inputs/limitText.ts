/** The text cut to `maxlength` characters; none or 0 means no limit. */
export function limitText(text: string, maxlength?: number): string {
  if (!maxlength || maxlength <= 0 || text.length <= maxlength) return text;
  return text.slice(0, maxlength);
}
