export * from './expo-go';
