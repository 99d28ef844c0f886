import { matchPath } from 'react-router-dom';
import { ROOT_ROUTES } from './routeTable';
import { TAB_ROUTES } from './tabRoutes';

// The tab outlet's own rows stand for "/tabs/*"; the fallback row matches anything.
const PATTERNS = [
  ...ROOT_ROUTES.map((row) => row.path).filter((path) => path !== '/tabs/*'),
].concat(TAB_ROUTES.map((row) => row.path));

/**
 * Whether a path, as a deep link or a notification names it, is a page of the route table:
 * one leading slash, no scheme, no "//", no backslash, and a row that matches it.
 */
export function isAppPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  if (path.includes('//') || path.includes('\\') || /[\s]/.test(path)) return false;
  return PATTERNS.some((pattern) => matchPath({ path: pattern, end: true }, path) !== null);
}
