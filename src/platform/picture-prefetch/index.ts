export * from './picture-prefetch';
