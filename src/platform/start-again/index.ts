export * from './start-again';
