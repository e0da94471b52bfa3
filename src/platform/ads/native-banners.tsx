// The banners of the native ads library are components: loading one means mounting it, and
// unmounting it releases it. This plain store lists the banners asked for and not yet released;
// NativeBanners draws them over the app.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BannerAdProps, RequestOptions } from 'react-native-google-mobile-ads';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatched, watchedValue } from '@/common/watched-value';
import type { AdEventListener } from './ad-operations';

export interface NativeBanner {
  readonly adId: number;
  readonly unitId: string;
  /** "WIDTHxHEIGHT", the library's form of a custom size. */
  readonly size: string;
  readonly requestOptions: RequestOptions;
  readonly listener: AdEventListener;
  /** Answers the load: true on `loaded`, false on `error`. */
  readonly settle: (loaded: boolean) => void;
}

interface Slot extends NativeBanner {
  readonly shown: boolean;
}

const banners = watchedValue<readonly Slot[]>([]);

export function addBanner(banner: NativeBanner): void {
  const others = banners.current().filter((b) => b.adId !== banner.adId);
  banners.set([...others, { ...banner, shown: false }]);
}

/** Whether this banner is in the store (and so can be shown). */
export function showBanner(adId: number): boolean {
  const all = banners.current();
  if (!all.some((b) => b.adId === adId)) return false;
  banners.set(all.map((b) => (b.adId === adId ? { ...b, shown: true } : b)));
  return true;
}

export function removeBanner(adId: number): void {
  const all = banners.current();
  if (all.some((b) => b.adId === adId)) banners.set(all.filter((b) => b.adId !== adId));
}

type BannerComponent = ComponentType<BannerAdProps>;

/**
 * A banner sits at the bottom edge (above the system's home bar), centred, at its own size, over
 * the page and reserving no room in it. It is mounted, and so loads, as soon as it is asked for,
 * but stays invisible until it is shown.
 */
export function NativeBanners({ BannerAd }: { BannerAd: BannerComponent }) {
  const all = useWatched(banners);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.host}>
      {all.map((banner) => (
        <View
          key={banner.adId}
          testID={`banner-ad-${banner.adId}`}
          style={[styles.slot, { bottom }, banner.shown ? styles.shown : styles.hidden]}
        >
          <BannerAd
            unitId={banner.unitId}
            size={banner.size}
            requestOptions={banner.requestOptions}
            {...bannerEvents(banner)}
          />
        </View>
      ))}
    </View>
  );
}

// The library reports banner events as callbacks; they reach the listener under the same names
// as the full-screen ads' events.
function bannerEvents({ listener, settle }: NativeBanner): Partial<BannerAdProps> {
  return {
    onAdLoaded: () => {
      listener('loaded');
      settle(true);
    },
    onAdFailedToLoad: () => {
      listener('error');
      settle(false);
    },
    onAdOpened: () => listener('opened'),
    onAdImpression: () => listener('impression'),
    onAdClicked: () => listener('clicked'),
    onAdClosed: () => listener('closed'),
    onPaid: () => listener('paid'),
  };
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  shown: { pointerEvents: 'box-none' },
  hidden: { opacity: 0, pointerEvents: 'none' },
});
