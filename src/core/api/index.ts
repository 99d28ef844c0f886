/**
 * The call layer by domain (`@/core/api/<domain>`: account, specialists, onboarding, sessions,
 * payments, chat, app); every call goes through `HttpHandler`. Here only what they share.
 */
export type { DataBody, QueryPairs } from './request';
