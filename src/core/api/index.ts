export type { DataBody } from './request';
