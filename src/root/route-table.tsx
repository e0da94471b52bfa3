import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { galleryRoute, viewerRoute, wallpaperNumbers, type RootStackParamList } from '../catalogue';
import { FlightBoundary } from '../components/flight-boundary';
import { PressReadiness } from '../components/press-readiness';
import { PageCards } from '../screens/gallery/gallery-screen';
import { ViewerScreen } from '../screens/viewer/viewer-screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The outer route stack, for code outside any screen (and for tests). */
export const outerStack = createNavigationContainerRef<RootStackParamList>();

const screenOptions = { headerShown: false } as const;
const screenLayout = ({ children }: { children: ReactNode }) => (
  <FlightBoundary>
    <PressReadiness>{children}</PressReadiness>
  </FlightBoundary>
);

/** What the gallery route and every viewer route draw; a viewer is given its wallpaper's number. */
export interface RouteScreens {
  readonly gallery: ComponentType;
  readonly viewer: ComponentType<{ readonly n: number }>;
}

// One screen per viewer route, bound to its wallpaper and made once per viewer component, so a
// render of the table never gives a route a new component (which would remount its screen).
const boundViewers = new WeakMap<RouteScreens['viewer'], readonly ComponentType[]>();
function viewerScreens(Viewer: RouteScreens['viewer']): readonly ComponentType[] {
  let bound = boundViewers.get(Viewer);
  if (!bound) {
    bound = wallpaperNumbers.map((n) => {
      const ViewerN = () => <Viewer n={n} />;
      ViewerN.displayName = viewerRoute(n);
      return ViewerN;
    });
    boundViewers.set(Viewer, bound);
  }
  return bound;
}

export const appScreens: RouteScreens = { gallery: PageCards, viewer: ViewerScreen };

/**
 * The outer route stack: the gallery at the bottom, viewers pushed above it by name. A test may
 * draw its own screens on the same routes.
 */
export function RouteTable({ screens = appScreens }: { readonly screens?: RouteScreens }) {
  const viewers = viewerScreens(screens.viewer);
  return (
    <Stack.Navigator
      initialRouteName={galleryRoute}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={galleryRoute} component={screens.gallery} />
      {wallpaperNumbers.map((n) => (
        <Stack.Screen key={n} name={viewerRoute(n)} component={viewers[n - 1]!} />
      ))}
    </Stack.Navigator>
  );
}
