import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureImageProps } from './picture-image-types';

export type { PictureImageProps } from './picture-image-types';

// Element Timing reports when each picture is drawn (the benchmark reads it); an attribute
// React passes through as it stands.
const timed = { elementtiming: 'picture' };

// A link, or a shipped picture, which on the web is a `{ uri }` (the bundler's asset module).
const uriOf = (source: PictureImageProps['source']) =>
  source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

/**
 * On the web a picture is one img, drawn in the very commit that puts it on screen (from the
 * page's image memory when the page has it already), and whose load renders nothing: expo-image's
 * web view mounts empty, then renders again to add its img and again on each load. The events
 * are expo-image's: onDisplay a frame after the load, and the same error text.
 */
function PlainPicture(props: PictureImageProps) {
  const { source, contentFit, priority, style, accessibilityLabel, onLoad, onDisplay, onError } =
    props;
  const uri = uriOf(source);
  return (
    <img
      src={uri}
      alt={accessibilityLabel ?? ''}
      fetchPriority={priority === 'low' || priority === 'high' ? priority : 'auto'}
      draggable={false}
      {...timed}
      // An img does not stretch between its edges as a view does: it is sized to its box.
      // expo-image's fits are CSS's own names, and cover is its default.
      style={{
        ...(StyleSheet.flatten(style) as object),
        width: '100%',
        height: '100%',
        objectFit: contentFit ?? 'cover',
        display: 'block',
      }}
      onLoad={(event) => {
        const target = event.currentTarget;
        onLoad?.({
          source: {
            url: target.currentSrc,
            width: target.naturalWidth,
            height: target.naturalHeight,
            mediaType: null,
          },
          cacheType: 'none',
        });
        if (onDisplay) requestAnimationFrame(() => onDisplay());
      }}
      onError={() => onError?.({ error: `Failed to load image from url: ${uri}` })}
    />
  );
}

export const PictureImage: ComponentType<PictureImageProps> = PlainPicture;
