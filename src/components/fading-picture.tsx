import type { ImageErrorEventData } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasArrived, noteArrived, noteLost } from '@/pictures/picture-memory';
import { writeLine } from '@/platform/console';
import type { ShippedPicture } from '@/common/shipped-pictures';
import { watchedValue } from '@/common/watched-value';
import { decorative } from './decorative-picture';
import { useFadeLayers } from './fade-layers';
import { useFadeOnLoad } from './fade-on-load';
import { LoadingPlaceholder } from './loading-placeholder';
import { Picture } from './picture';
import { ShippedPictureLayer } from './shipped-picture-layer';

// Links whose failure is already on the console, so a card scrolled in and out logs it once.
const reported = watchedValue<ReadonlySet<string>>(new Set());

interface FadingPictureProps {
  /**
   * The wallpaper link; also the shared-element tag on the phones, carried by the picture that
   * is there first: the underlay where there is one, else the link's own picture.
   */
  readonly link: string;
  /** How long the picture takes to fade in once the placeholder has gone. */
  readonly fadeInMs: number;
  /** The box; the picture and the placeholder cover it. */
  readonly style?: StyleProp<ViewStyle>;
  /** When given, the box is an image with this name. */
  readonly accessibilityLabel?: string;
  /** How soon the loader fetches it beside other pictures; normal when not given. */
  readonly priority?: PicturePriority;
  /**
   * A shipped picture of the same wallpaper that stands in for it until it is drawn, in place of
   * the loading placeholder: it stays, and the picture fades in over it. It stays after the
   * fade too: a flight back leaves from it, and it shows through whatever a loader leaves
   * undrawn of a picture whose body was cut.
   */
  readonly underlay?: ShippedPicture;
  /** The tagged picture's own rounded corners, which its flight keeps. */
  readonly cornerRadius?: number;
  /**
   * Given where a flight lands: while true the picture stays transparent and its fade waits
   * (the flight draws its copy over the place meanwhile). Left out, it never waits.
   */
  readonly blocked?: boolean;
}

export type PicturePriority = 'low' | 'normal' | 'high';

/**
 * A network picture over the animated loading placeholder (or over its shipped stand-in), faded
 * in on its first frame.
 */
export function FadingPicture(props: FadingPictureProps) {
  // A new link is a new picture: its fade starts afresh.
  return <FadingPictureOfLink key={props.link} {...props} />;
}

function FadingPictureOfLink(props: FadingPictureProps) {
  const { link, fadeInMs, style, accessibilityLabel, priority, underlay, cornerRadius, blocked } =
    props;
  // A picture that arrived earlier in this run shows with no fade; the placeholder still waits
  // under it until it is drawn, for the loader may have dropped it and have to fetch it again.
  const [known] = useState(() => hasArrived(link));
  const [settled, setSettled] = useState(false);
  // Once the picture covers it the placeholder is dropped, so its animation stops costing frames.
  const settle = useCallback(() => setSettled(true), []);
  const { Layer, start, placeholderStyle, pictureStyle, pictureRef } = useFadeLayers(
    known,
    fadeInMs,
    settle,
    underlay !== undefined,
  );
  const loaded = useFadeOnLoad(known, start, blocked);

  const onLoad = () => {
    noteArrived(link);
    loaded();
  };

  const onDisplay = () => {
    if (known) settle();
  };

  const onError = (event: ImageErrorEventData) => {
    // The loader no longer has the picture: the placeholder comes back, as on a first load.
    noteLost(link);
    if (settled) setSettled(false);
    if (reported.current().has(link)) return;
    reported.set(new Set(reported.current()).add(link));
    writeLine(`Picture could not be loaded: ${link} (${event.error})`);
  };

  const name = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessible: false };

  const pictureLayer = (
    <Layer testID="picture-layer" ref={pictureRef} style={[styles.fill, pictureStyle]}>
      <Picture
        source={{ uri: link }}
        cachePolicy="memory-disk"
        contentFit="cover"
        // Mounting is the request: the grid mounts only what is about to show.
        loading="eager"
        priority={priority}
        flightTag={underlay === undefined ? link : undefined}
        cornerRadius={underlay === undefined ? cornerRadius : undefined}
        style={styles.fill}
        {...decorative}
        onLoad={onLoad}
        onDisplay={onDisplay}
        onError={onError}
      />
    </Layer>
  );

  return (
    <Layer style={[styles.box, style]} {...name}>
      {underlay !== undefined || !settled ? (
        <Layer testID="picture-placeholder" style={[styles.fill, placeholderStyle]}>
          {underlay === undefined ? (
            <LoadingPlaceholder style={styles.fill} />
          ) : (
            <ShippedPictureLayer source={underlay} flightTag={link} cornerRadius={cornerRadius} />
          )}
        </Layer>
      ) : null}
      {blocked === undefined ? (
        pictureLayer
      ) : (
        <View testID="picture-block" style={[styles.fill, blocked && styles.hidden]}>
          {pictureLayer}
        </View>
      )}
    </Layer>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  hidden: { opacity: 0 },
});
