import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageCards } from '../screens/gallery/page-cards';
import { ViewerScreen } from '../screens/viewer/viewer-screen';
import { wallpaperNumbers } from './catalogue';
import { galleryRoute, viewerRoute, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false } as const;

/** The outer route stack: the gallery at the bottom, viewers pushed above it by name. */
export function RouteTable() {
  return (
    <Stack.Navigator initialRouteName={galleryRoute} screenOptions={screenOptions}>
      <Stack.Screen name={galleryRoute} component={PageCards} />
      {wallpaperNumbers.map((n) => (
        <Stack.Screen
          key={n}
          name={viewerRoute(n)}
          component={ViewerScreen}
          initialParams={undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
