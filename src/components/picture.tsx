import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './picture-props';

export type { PictureProps } from './picture-props';

// Element Timing reports when each picture is drawn (the benchmark reads it); an attribute
// React passes through as it stands.
const timed = { elementtiming: 'picture' };

// A link, or a shipped picture, which on the web is a `{ uri }` (the bundler's asset module).
const uriOf = (source: PictureProps['source']) =>
  source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

/**
 * On the web a picture is one img, drawn in the very commit that puts it on screen (from the
 * page's image memory when the page has it already), and whose load renders nothing: expo-image's
 * web view mounts empty, then renders again to add its img and again on each load. The events
 * are expo-image's: onDisplay a frame after the load, and the same error text.
 */
export function Picture(props: PictureProps) {
  const { source, contentFit, priority, style, accessibilityLabel, onLoad, onDisplay, onError } =
    props;
  const uri = uriOf(source);
  const { attempt, failed, node, fail } = useAskAgain(uri);
  // Drawn in the same box (the picture's style places it), and telling nothing of its own load.
  const standIn =
    failed && props.standIn ? (
      <Picture source={props.standIn} contentFit="cover" style={style} />
    ) : null;
  return (
    <>
      {standIn}
      <img
        key={attempt}
        ref={node}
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
          // A picture that failed leaves what lies under it (the placeholder), never the
          // browser's broken-picture sign.
          visibility: failed ? 'hidden' : undefined,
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
        onError={() => {
          // Offline, nothing is lost: the picture is asked again once the browser is back.
          if (fail()) onError?.({ error: `Failed to load image from url: ${uri}` });
        }}
      />
    </>
  );
}

/**
 * A picture that failed is asked again (a fresh img, the browser keeps no failed load) when the
 * browser comes back online, and each time it comes into view. A picture that is never on
 * screen (a card not yet wanted) was never asked, and is not asked here either.
 */
function useAskAgain(uri: string | undefined) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const element = useRef<HTMLImageElement | null>(null);
  const node = useCallback((img: HTMLImageElement | null) => void (element.current = img), []);
  useEffect(() => {
    const img = element.current;
    if (!failed || !img) return;
    const again = () => {
      setFailed(false);
      setAttempt((before) => before + 1);
    };
    // The first report tells where it is now; only coming into view again asks.
    let wasInView: boolean | null = null;
    const watch = new IntersectionObserver(([entry]) => {
      const inView = entry?.isIntersecting ?? false;
      if (inView && wasInView === false) again();
      wasInView = inView;
    });
    watch.observe(img);
    window.addEventListener('online', again);
    return () => {
      watch.disconnect();
      window.removeEventListener('online', again);
    };
  }, [failed, attempt]);
  // A new picture starts afresh.
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setFailed(false);
  }
  /** Notes the failure; answers whether it is one to tell of (the browser was online). */
  const fail = () => {
    setFailed(true);
    return navigator.onLine;
  };
  return { attempt, failed, node, fail };
}
