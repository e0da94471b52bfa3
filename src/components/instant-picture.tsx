import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gifPlantilla, type ShippedPicture } from '@/common/shipped-pictures';
import { decorative } from './decorative-picture';
import { PictureImage } from './picture-image';

interface ShippedImageProps {
  readonly source: ShippedPicture;
  /** The shared-element tag the picture itself flies under, on the phones. */
  readonly flightTag?: string;
  /** The picture's own rounded corners, on the phones (PictureImage's). */
  readonly cornerRadius?: number;
  /** Told when the picture could not be drawn after all (a web host that lost the file). */
  readonly onError?: () => void;
}

/**
 * A picture shipped with the app, covering its parent: kept decoded in memory, so each screen
 * that draws it again (the viewer a card flies to, the flight's own copy) draws it at once too.
 * Memory only: on iOS the disk cache would keep a copy of each under its bundle path, which
 * every app update changes.
 */
export function ShippedImage({ source, flightTag, cornerRadius, onError }: ShippedImageProps) {
  return (
    <PictureImage
      source={source}
      cachePolicy="memory"
      contentFit="cover"
      flightTag={flightTag}
      cornerRadius={cornerRadius}
      style={styles.fill}
      {...decorative}
      standIn={failedStandIn}
      onError={onError}
    />
  );
}

interface InstantPictureProps extends ShippedImageProps {
  /** The box; the picture covers it. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A picture shipped with the app: it is there already, so it is drawn at once, with no
 * placeholder and no fade.
 */
export function InstantPicture({ style, ...picture }: InstantPictureProps) {
  return (
    <View style={[styles.box, style]}>
      <ShippedImage {...picture} />
    </View>
  );
}

// On the web a shipped picture comes over the network like any other: while it has failed, the
// loading placeholder stands in its place until it is asked again.
const failedStandIn = Platform.OS === 'web' ? gifPlantilla : undefined;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
});
