export * from './set-wallpaper';
