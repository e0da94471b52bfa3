export * from './url-opener';
