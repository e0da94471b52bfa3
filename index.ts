/*
 * Runs the start-pictures module before the other imports, then registers MyApp as the root
 * component.
 */
import './src/root/start-pictures';
import { registerRootComponent } from 'expo';

import { MyApp } from './src/root/my-app';
import { tellWhatExpoGoLacks } from './src/platform/expo-go';

tellWhatExpoGoLacks();
registerRootComponent(MyApp);
