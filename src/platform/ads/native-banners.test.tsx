import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mountedBanners as mounted, StandInBanner } from '@/test/stand-ins/google-mobile-ads';
import { addBanner, NativeBanners, removeBanner, showBanner } from './native-banners';

function banner(adId: number, events: string[], answers: boolean[]) {
  return {
    adId,
    unitId: `unit-${adId}`,
    size: '320x50',
    requestOptions: { keywords: ['palabra'] },
    listener: (name: string) => events.push(`${adId}:${name}`),
    settle: (loaded: boolean) => answers.push(loaded),
  };
}

/**
 * The shown style sets no opacity, so a missing value counts as 1; the hidden style sets 0.
 */
const opacityOf = (adId: number) =>
  StyleSheet.flatten(screen.getByTestId(`banner-ad-${adId}`).props.style).opacity ?? 1;

describe('native banners', () => {
  it('mounts a banner hidden to load it, shows it on request, and unmounts it on release', () => {
    const events: string[] = [];
    const answers: boolean[] = [];
    render(<NativeBanners BannerAd={StandInBanner} />);

    act(() => addBanner(banner(1, events, answers)));
    expect(mounted.get('unit-1')).toMatchObject({
      size: '320x50',
      requestOptions: { keywords: ['palabra'] },
    });
    expect(opacityOf(1)).toBe(0);

    act(() => mounted.get('unit-1')!.onAdLoaded!({ width: 320, height: 50 }));
    act(() => {
      expect(showBanner(1)).toBe(true);
    });
    expect(opacityOf(1)).toBe(1);

    act(() => addBanner(banner(2, events, answers)));
    act(() => mounted.get('unit-2')!.onAdFailedToLoad!(new Error('no fill')));
    act(() => mounted.get('unit-1')!.onAdClicked!());
    act(() => removeBanner(2));
    act(() => removeBanner(1));
    expect(screen.queryByTestId('unit-1')).toBeNull();
    expect(screen.queryByTestId('unit-2')).toBeNull();
    // A released banner is no longer in the store, which `showBanner` answers with false rather
    // than an error.
    expect(showBanner(1)).toBe(false);
    expect(events).toEqual(['1:loaded', '2:error', '1:clicked']);
    // One answer for each load: the click reached the listener but settled nothing.
    expect(answers).toEqual([true, false]);
  });
});
