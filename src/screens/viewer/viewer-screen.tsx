import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { showDownloadInterstitial, useScreenAds } from '../../ads';
import { argb, img, textoBtnCancelar, textoBtnDescargar } from '../../common/constants';
import { alerta, dialogHeldBy, openDialogs } from '../../completion-dialog/open-dialogs';
import { useWatched } from '../../common/watched-value';
import { fadeTimings } from '../../pieces/fade-timing';
import { FadingPicture } from '../../pieces/fading-picture';
import { useBackPress } from '../../pieces/use-back-press';
import { PillButton } from './pill-button';
import { saveWallpaper } from '../../save/save-wallpaper';
import { ShareButton } from './share-button';
import { shareWallpaper } from './share-wallpaper';
import { wallpaperOfRoute } from '../../common/routes';

const downloadBackground = argb(0xb3ffffff);
const cancelBackground = argb(0x80ffffff);

/** Viewer N, for the route "pageImgN": the picture full screen, Download, Cancel and Share. */
export function ViewerScreen() {
  const n = wallpaperOfRoute(useRoute().name);
  const navigation = useNavigation();
  const ads = useScreenAds('viewer');
  const { width, height } = useWindowDimensions();
  // Android's Back pops the viewer on top. It yields while a dialog is open: the dialog's window
  // takes Back once it has focus, and the dialogs' own handler until then.
  const dialogOpen = useWatched(openDialogs).length > 0;
  useBackPress(useIsFocused() && !dialogOpen, () => navigation.goBack());

  // All in one turn: the save (left to run on its own), its dialog, and the ad. The ad waits for
  // its own dialog to be on screen alone: on iOS a dialog asked for while an ad is presented
  // never appears, and on Android nothing may hide the permission request.
  const onDownload = () => {
    const save = saveWallpaper(n);
    showDownloadInterstitial(ads, dialogHeldBy(alerta(save)));
  };

  return (
    <View style={styles.page}>
      <FadingPicture
        link={img(n)}
        fadeInMs={fadeTimings.viewerInMs}
        accessibilityLabel={`Wallpaper ${n}`}
        style={[styles.layer, { width, height }]}
      />
      <View
        testID="viewer-buttons"
        style={[styles.layer, styles.column, { paddingTop: 0.7 * height }]}
        pointerEvents="box-none"
      >
        <PillButton
          label={textoBtnDescargar}
          background={downloadBackground}
          onPress={onDownload}
        />
        <PillButton
          label={textoBtnCancelar}
          background={cancelBackground}
          onPress={() => navigation.goBack()}
        />
      </View>
      <ShareButton onPress={() => shareWallpaper(n)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
  // Download 0.7 × the screen's height from the top, Cancel 30 below it.
  column: { right: 0, bottom: 0, alignItems: 'center', rowGap: 30 },
});
