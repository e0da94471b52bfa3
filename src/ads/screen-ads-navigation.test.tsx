// The screens' banners as the route stack pushes and pops them.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { BannerHost } from '../platform/ads';
import { platform } from '../platform/fake';
import { type ScreenKind, useScreenAds } from '.';

type Routes = { gallery: undefined; viewer: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function AdScreen({ kind }: { kind: ScreenKind }) {
  useScreenAds(kind);
  return null;
}
const Gallery = () => <AdScreen kind="gallery" />;
const Viewer = () => <AdScreen kind="viewer" />;

function App() {
  return (
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="gallery" component={Gallery} />
          <Stack.Screen name="viewer" component={Viewer} getId={() => String(Math.random())} />
        </Stack.Navigator>
      </NavigationContainer>
      <BannerHost />
    </>
  );
}

const banners = () => platform.calls('ads', 'loadBanner').map((call) => call.args[0]);
const disposed = () => platform.calls('ads', 'dispose').map((call) => call.args[0]);
const drawnBanners = () =>
  screen.queryAllByTestId(/^banner-ad-/).map((view) => view.props.testID as string);

describe('banners along the route stack', () => {
  it('keeps one gallery banner while viewers open and close, each viewer disposing of its own', async () => {
    render(<App />);
    await flush();
    const [galleryBanner] = banners();
    expect(drawnBanners()).toEqual([`banner-ad-${galleryBanner}`]);

    for (let round = 1; round <= 3; round++) {
      await act(async () => navigation.navigate('viewer'));
      await flush();
      const viewerBanner = banners()[round];
      expect(drawnBanners()).toEqual([`banner-ad-${galleryBanner}`, `banner-ad-${viewerBanner}`]);

      await act(async () => navigation.goBack());
      await flush();
      expect(disposed()).toEqual(banners().slice(1, round + 1));
      expect(drawnBanners()).toEqual([`banner-ad-${galleryBanner}`]);
    }

    // Only the viewers set up again: the gallery's start ran once.
    expect(platform.calls('ads', 'initialize')).toHaveLength(4);
    expect(banners()).toHaveLength(4);
    expect(new Set(banners()).size).toBe(4);
    expect(disposed()).not.toContain(galleryBanner);
  });

  it('two viewers stacked each keep their banner until popped', async () => {
    render(<App />);
    await flush();
    await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: 'viewer' } }));
    await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: 'viewer' } }));
    await flush();
    const [, lower, upper] = banners();
    expect(drawnBanners()).toHaveLength(3);

    await act(async () => navigation.goBack());
    await flush();
    expect(disposed()).toEqual([upper]);
    await act(async () => navigation.goBack());
    await flush();
    expect(disposed()).toEqual([upper, lower]);
    expect(drawnBanners()).toHaveLength(1);
  });
});
