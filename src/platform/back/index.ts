export * from './back';
