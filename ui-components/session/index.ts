export * from './cards';
export * from './sheets';
export * from './booking';
export * from './icons';
export * from './list';
export * from './detail';
