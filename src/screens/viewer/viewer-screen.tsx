import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { showDownloadInterstitial, useScreenAds } from '@/ads';
import { alerta, dialogBlocker, openDialogs } from '@/completion-dialog/open-dialogs';
import { saveWallpaper } from '@/save/save-wallpaper';
import { fadeTimings } from '@/components/fade-timing';
import { FadingPicture } from '@/components/fading-picture';
import { useFlightBlock } from '@/components/flight-block';
import { useFocusOnArrival } from '@/components/keyboard-focus';
import { useBackPress } from '@/components/use-back-press';
import { cardPictureOf, img } from '@/catalogue';
import { textoBtnCancelar, textoBtnDescargar } from '@/common/app-texts';
import { useWatched } from '@/common/watched-value';
import { black, cancelPillColour, downloadPillColour } from '@/theme';
import { PillButton } from './pill-button';
import { ShareButton } from './share-button';
import { shareWallpaper } from './share-wallpaper';
import { columnBottomPadding, downloadGap, pillGap } from './viewer-layout';

/** Viewer N, drawn by the route "pageImgN": the picture full screen, Download, Cancel and Share. */
export function ViewerScreen({ n }: { readonly n: number }) {
  const navigation = useNavigation();
  const ads = useScreenAds('viewer');
  const { width, height } = useWindowDimensions();
  // Android's Back pops the viewer on top. It yields while a dialog is open: the dialog's window
  // takes Back once it has focus, and the dialogs' own handler until then.
  const dialogOpen = useWatched(openDialogs).length > 0;
  const onTop = useIsFocused();
  useBackPress(onTop && !dialogOpen, () => navigation.goBack());
  const blocked = useFlightBlock();
  // A keyboard or a reader arrives in the viewer, a landmark named after its wallpaper.
  const page = useRef<ViewInstance>(null);
  useFocusOnArrival(page, onTop, 'itself');

  // All in one turn: the save (left to run on its own), its dialog, and the ad. The ad waits for
  // its own dialog to be on screen alone: on iOS a dialog asked for while an ad is presented
  // never appears, and on Android nothing may hide the permission request.
  const onDownload = () => {
    const save = saveWallpaper(n);
    showDownloadInterstitial(ads, dialogBlocker(alerta(save)));
  };

  return (
    <View ref={page} {...landmark(n)}>
      <FadingPicture
        link={img(n)}
        // What flew in from the card stays under the full picture, and flies back from here.
        underlay={cardPictureOf(n)?.source}
        // The full picture fades in once the flight has landed, and goes as the flight back starts.
        blocked={blocked}
        fadeInMs={fadeTimings.viewerInMs}
        accessibilityLabel={`Wallpaper ${n}`}
        style={[styles.layer, { width, height }]}
      />
      <View testID="viewer-buttons" style={[styles.layer, styles.column]} pointerEvents="box-none">
        {/* The 0.7 × H gap gives way where the buttons would not fit below it (a landscape
            phone, a page zoomed in): they stay on screen. */}
        <View testID="viewer-buttons-gap" style={[styles.gap, { height: downloadGap(height) }]} />
        <View style={styles.pills} pointerEvents="box-none">
          <PillButton
            label={textoBtnDescargar}
            background={downloadPillColour}
            onPress={onDownload}
          />
          <PillButton
            label={textoBtnCancelar}
            background={cancelPillColour}
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
      <ShareButton onPress={() => shareWallpaper(n)} />
    </View>
  );
}

// On the web the viewer is the page's main region, named after its wallpaper, and takes focus as
// a whole (no ring around the screen); the phones' readers have no landmarks to move by.
const landmark = (n: number) =>
  Platform.OS === 'web'
    ? { role: 'main' as const, 'aria-label': `Wallpaper ${n}`, style: [styles.page, noRing] }
    : { style: styles.page };
const noRing = { outline: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
  // Download 0.7 × the screen's height from the top, Cancel 30 below it.
  column: { right: 0, bottom: 0, paddingBottom: columnBottomPadding },
  gap: { flexShrink: 1 },
  pills: { alignItems: 'center', rowGap: pillGap },
});
