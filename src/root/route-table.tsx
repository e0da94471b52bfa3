import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { galleryRoute, routeNames, type RootStackParamList } from '../catalogue';
import { FlightBoundary } from '../pieces/flight-boundary';
import { PageCards } from '../screens/gallery/page-cards';
import { ViewerScreen } from '../screens/viewer/viewer-screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The outer route stack, for code outside any screen (and for tests). */
export const outerStack = createNavigationContainerRef<RootStackParamList>();

const screenOptions = { headerShown: false } as const;
const screenLayout = ({ children }: { children: ReactNode }) => (
  <FlightBoundary>{children}</FlightBoundary>
);

/** What the gallery route and every viewer route draw. */
export interface RouteScreens {
  readonly gallery: ComponentType;
  readonly viewer: ComponentType;
}

export const appScreens: RouteScreens = { gallery: PageCards, viewer: ViewerScreen };

/**
 * The outer route stack: the gallery at the bottom, viewers pushed above it by name. A test may
 * draw its own screens on the same routes.
 */
export function RouteTable({ screens = appScreens }: { readonly screens?: RouteScreens }) {
  return (
    <Stack.Navigator
      initialRouteName={galleryRoute}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name as keyof RootStackParamList}
          component={name === galleryRoute ? screens.gallery : screens.viewer}
        />
      ))}
    </Stack.Navigator>
  );
}
