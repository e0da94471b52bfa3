/*
 * Registers the app's root component, with start-pictures evaluated before the other imports.
 */
import '@/root/start-pictures';
import { registerRootComponent } from 'expo';

import { MyApp } from '@/root/my-app';
import { tellWhatExpoGoLacks } from '@/platform/expo-go';

tellWhatExpoGoLacks();
registerRootComponent(MyApp);
