export type * from './account';
export type * from './consultation';
export type * from './globalVariables';
export type * from './specialist';
export type * from './subscription';
export type * from './time';
export type * from './user';
