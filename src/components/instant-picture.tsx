import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { gifPlantilla, type ShippedPicture } from '../common/constants';
import { decorative } from './decorative-picture';
import { FlightView } from './flight-view';
import { PictureImage } from './picture-image';

interface InstantPictureProps {
  readonly source: ShippedPicture;
  /** The shared-element tag its box flies under, on native. */
  readonly flightTag: string;
  /** The box; the picture covers it. */
  readonly style?: StyleProp<ViewStyle>;
  /** Told when the picture could not be drawn after all (a web host that lost the file). */
  readonly onError?: () => void;
}

/**
 * A picture shipped with the app, covering its parent: kept decoded in memory, so each screen
 * that draws it again (the viewer a card flies to) draws it at once too.
 */
export function ShippedImage({ source, onError }: Pick<InstantPictureProps, 'source' | 'onError'>) {
  return (
    <PictureImage
      source={source}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={styles.fill}
      {...decorative}
      standIn={failedStandIn}
      onError={onError}
    />
  );
}

/**
 * A picture shipped with the app: it is there already, so it is drawn at once, with no
 * placeholder and no fade.
 */
export function InstantPicture({ source, flightTag, style, onError }: InstantPictureProps) {
  return (
    <FlightView sharedTransitionTag={flightTag} style={[styles.box, style]}>
      <ShippedImage source={source} onError={onError} />
    </FlightView>
  );
}

// On the web a shipped picture comes over the network like any other: while it has failed, the
// loading placeholder stands in its place until it is asked again.
const failedStandIn = Platform.OS === 'web' ? gifPlantilla : undefined;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
});
