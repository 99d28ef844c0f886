export type { DataBody, QueryPairs } from './request';
