import { Platform, StyleSheet } from 'react-native';

import { gifPlantilla, type ShippedPicture } from '@/common/shipped-pictures';
import { decorative } from './decorative-picture';
import { Picture } from './picture';

export interface ShippedPictureLayerProps {
  readonly source: ShippedPicture;
  /** The shared-element tag the picture itself flies under, on the phones. */
  readonly flightTag?: string;
  /** The picture's own rounded corners, on the phones (Picture's). */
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
export function ShippedPictureLayer({
  source,
  flightTag,
  cornerRadius,
  onError,
}: ShippedPictureLayerProps) {
  return (
    <Picture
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

// On the web a shipped picture comes over the network like any other: while it has failed, the
// loading placeholder stands in its place until it is asked again.
const failedStandIn = Platform.OS === 'web' ? gifPlantilla : undefined;

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
