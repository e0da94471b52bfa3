import { BackHandler } from 'react-native';

// BackHandler ends the process on Android; iOS offers apps no way to quit themselves.
export function exitApp(status: 0): void {
  void status; // the platform always reports 0 for a requested exit
  BackHandler.exitApp();
}

// Compile-time only: this variant exports what the web variant does, with the same types.
({ exitApp }) satisfies typeof import('./exit');
