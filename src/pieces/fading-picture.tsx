import { Image, type ImageErrorEventData } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { gifPlantilla } from '../main/constants';
import { writeLine } from '../platform/console';
import { decorative } from './decorative-picture';
import { useFadeLayers } from './fade-layers';

// Links whose picture has arrived in this run: they show at once, with no placeholder and no
// fade, however often a card or viewer for them is mounted again.
const arrived = new Set<string>();
// Links whose failure is already on the console, so a card scrolled in and out logs it once.
const reported = new Set<string>();

interface FadingPictureProps {
  /** The wallpaper link; also the shared-element tag on native. */
  readonly link: string;
  /** How long the picture takes to fade in once the placeholder has gone. */
  readonly fadeInMs: number;
  /** The box; the picture and the placeholder cover it. */
  readonly style?: StyleProp<ViewStyle>;
  /** When given, the box is an image with this name. */
  readonly accessibilityLabel?: string;
}

/** A network picture over the animated loading placeholder, faded in on its first frame. */
export function FadingPicture(props: FadingPictureProps) {
  // A new link is a new picture: its fade starts afresh.
  return <Picture key={props.link} {...props} />;
}

function Picture({ link, fadeInMs, style, accessibilityLabel }: FadingPictureProps) {
  const [settled, setSettled] = useState(() => arrived.has(link));
  const fadeStarted = useRef(false);
  // Once the fade is over the placeholder is dropped, so its animation stops costing frames.
  const settle = useCallback(() => setSettled(true), []);
  const { Layer, start, placeholderStyle, pictureStyle, pictureRef } = useFadeLayers(
    settled,
    fadeInMs,
    settle,
  );

  const onLoad = () => {
    arrived.add(link);
    if (settled || fadeStarted.current) return;
    fadeStarted.current = true;
    start();
  };

  const onError = (event: ImageErrorEventData) => {
    // The loader no longer has the picture: the placeholder comes back, as on a first load.
    arrived.delete(link);
    if (settled) setSettled(false);
    if (reported.has(link)) return;
    reported.add(link);
    writeLine(`Picture could not be loaded: ${link} (${event.error})`);
  };

  const name = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessible: false };

  return (
    <Layer sharedTransitionTag={link} style={[styles.box, style]} {...name}>
      {settled ? null : (
        <Layer testID="picture-placeholder" style={[styles.fill, placeholderStyle]}>
          <Image source={gifPlantilla} contentFit="cover" style={styles.fill} {...decorative} />
        </Layer>
      )}
      <Layer testID="picture-layer" ref={pictureRef} style={[styles.fill, pictureStyle]}>
        <Image
          source={{ uri: link }}
          cachePolicy="memory-disk"
          contentFit="cover"
          // Mounting is the request: the grid mounts only what is about to show.
          loading="eager"
          style={styles.fill}
          {...decorative}
          onLoad={onLoad}
          onError={onError}
        />
      </Layer>
    </Layer>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
});
