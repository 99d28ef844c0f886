/**
 * Builds a short browser label from the first known name in the user-agent text, correcting for
 * agents that also carry another browser's name.
 */
const NAME = /(opera|chrome|safari|firefox|msie|trident(?=\/))\/?\s*(\d+)/i;

/** The browser's name and major version from the user-agent text, e.g. "Chrome 120". */
export function getBrowserVersion(agent: string = navigator.userAgent): string {
  const match = NAME.exec(agent);
  if (match && /trident/i.test(match[1])) {
    const rv = /\brv[ :]+(\d+)/.exec(agent);
    return `IE ${rv?.[1] ?? ''}`;
  }
  if (match?.[1] === 'Chrome') {
    const other = /\b(OPR|Edge)\/(\d+)/.exec(agent);
    if (other) return `${other[1].replace('OPR', 'Opera')} ${other[2]}`;
  }
  // `Version/17.2 Safari/605.1` gives "Safari 17", since this number wins over the 605 after the
  // name.
  const version = /version\/(\d+)/i.exec(agent)?.[1];
  if (!match) return version ?? '';
  return `${match[1]} ${version ?? match[2]}`;
}
