export * from './RemoteImage';
