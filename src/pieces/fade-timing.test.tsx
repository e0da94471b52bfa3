import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { galleryRoute, viewerRoute, type RootStackParamList } from '../main/routes';
import { WallpaperCard } from '../screens/gallery/wallpaper-card';
import { ViewerScreen } from '../screens/viewer/viewer-screen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Card = () => <WallpaperCard n={5} priority="high" />;
// Each a picture of its own: one that arrived before would show with no fade.

// The card and the viewer as the app mounts them, each on the route the app gives it.
function renderOn(route: keyof RootStackParamList, screenOf: () => React.JSX.Element) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={screenOf} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The written timings: the placeholder fades out over 300 ms, then the picture fades in.
describe.each([
  ['the card', galleryRoute, Card, 50],
  ['the viewer', viewerRoute(6), ViewerScreen, 1000],
] as const)('%s', (_, route, screenOf, fadeInMs) => {
  it(`fades its placeholder out over 300 ms, then its picture in over ${fadeInMs} ms`, async () => {
    renderOn(route, screenOf);
    await act(async () => jest.advanceTimersByTime(100));
    const picture = screen.getByTestId('picture-layer').children[0] as ReactTestInstance;
    fireEvent(picture, 'load', {
      cacheType: 'none',
      source: { url: '', width: 1080, height: 2400 },
    });

    wait(290);
    expect(opacityOf('picture-placeholder')).toBeGreaterThan(0);
    expect(opacityOf('picture-layer')).toBe(0);
    wait(20);
    expect(opacityOf('picture-placeholder')).toBe(0);
    wait(fadeInMs - 30);
    expect(opacityOf('picture-layer')).toBeLessThan(1);
    wait(40);
    expect(opacityOf('picture-layer')).toBe(1);
  });
});
