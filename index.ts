import './src/main/start-pictures';
import { registerRootComponent } from 'expo';

import { MyApp } from './src/main/my-app';
import { tellWhatExpoGoLacks } from './src/platform/expo-go';

tellWhatExpoGoLacks();
registerRootComponent(MyApp);
