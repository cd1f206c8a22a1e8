export * from './app';
export * from './browser';
export * from './devserverClient';
export * from './testIds';
