import { registerShellPlugin } from '@plugins/shellPlugin';
import type { DynamicLinksPlugin } from './types';

export type * from './types';

/** The native plugin; it exists only in the native shell, so callers check that first. */
export const DynamicLinks = registerShellPlugin<DynamicLinksPlugin>('FirebaseDynamicLinks');
