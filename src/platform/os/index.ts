export * from './os';
