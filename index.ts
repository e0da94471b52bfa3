import './src/app/start-pictures';
import { registerRootComponent } from 'expo';

import { MyApp } from './src/app/my-app';
import { tellWhatExpoGoLacks } from './src/platform/expo-go';

tellWhatExpoGoLacks();
registerRootComponent(MyApp);
