import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { BannerAdProps } from 'react-native-google-mobile-ads';

import { addBanner, NativeBanners, removeBanner, showBanner } from './native-banners';

// Stands in for the library's banner component, which cannot run under jest.
const mounted = new Map<string, BannerAdProps>();
function StandInBanner(props: BannerAdProps) {
  mounted.set(props.unitId, props);
  return <View testID={props.unitId} />;
}

function banner(adId: number, events: string[], answers: boolean[]) {
  return {
    adId,
    unitId: `unit-${adId}`,
    size: '320x50',
    requestOptions: { keywords: ['palabra'] },
    listener: (name: string) => events.push(`${adId}:${name}`),
    // Records repeated calls too: a promise would ignore a second settle, but here the two ads
    // leave four answers.
    settle: (loaded: boolean) => answers.push(loaded),
    shown: false,
  };
}

/**
 * A style without an opacity counts as 1, so it takes an explicit 0 to read as hidden.
 */
const opacityOf = (adId: number) =>
  StyleSheet.flatten(screen.getByTestId(`banner-ad-${adId}`).props.style).opacity ?? 1;

describe('native banners', () => {
  it('mounts a banner to load it, shows it on request, and unmounts it on disposal', () => {
    const events: string[] = [];
    const answers: boolean[] = [];
    render(<NativeBanners BannerAd={StandInBanner} />);

    act(() => addBanner(banner(1, events, answers)));
    expect(mounted.get('unit-1')).toMatchObject({
      size: '320x50',
      requestOptions: { keywords: ['palabra'] },
    });
    expect(opacityOf(1)).toBe(0);

    // The map is read again at each step, as a later render replaces the stored props and their
    // callbacks.
    act(() => mounted.get('unit-1')!.onAdLoaded!({ width: 320, height: 50 }));
    act(() => {
      expect(showBanner(1)).toBe(true);
    });
    expect(opacityOf(1)).toBe(1);

    act(() => addBanner(banner(2, events, answers)));
    // The newest is drawn last, so on top.
    expect(screen.UNSAFE_getAllByType(StandInBanner).map((b) => b.props.unitId)).toEqual([
      'unit-1',
      'unit-2',
    ]);

    act(() => mounted.get('unit-2')!.onAdFailedToLoad!(new Error('no fill')));
    // Never shown, it cannot fill in later while hidden.
    expect(screen.queryByTestId('unit-2')).toBeNull();
    act(() => mounted.get('unit-1')!.onAdClicked!());
    act(() => removeBanner(2));
    act(() => removeBanner(1));
    expect(screen.queryByTestId('unit-1')).toBeNull();
    expect(showBanner(1)).toBe(false);
    expect(events).toEqual(['1:loaded', '2:error', '1:clicked']);
    // Each load is answered by its first outcome; disposal answers a pending one with false.
    expect(answers).toEqual([true, false, false, false]);
  });
});
