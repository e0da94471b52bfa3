import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageCards } from '../screens/gallery/page-cards';
import { ViewerScreen } from '../screens/viewer/viewer-screen';
import { galleryRoute, routeNames, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The outer route stack, for code outside any screen (and for tests). */
export const outerStack = createNavigationContainerRef<RootStackParamList>();

const screenOptions = { headerShown: false } as const;

/** The outer route stack: the gallery at the bottom, viewers pushed above it by name. */
export function RouteTable() {
  return (
    <Stack.Navigator initialRouteName={galleryRoute} screenOptions={screenOptions}>
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name as keyof RootStackParamList}
          component={name === galleryRoute ? PageCards : ViewerScreen}
        />
      ))}
    </Stack.Navigator>
  );
}
