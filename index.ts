import './src/main/start-pictures';
import { registerRootComponent } from 'expo';

import { MyApp } from './src/main/my-app';

registerRootComponent(MyApp);
