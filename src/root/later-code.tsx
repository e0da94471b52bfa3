// The viewer (with its save) and the save's dialog draw nothing on the first screenful. On the web
// they come as a bundle of their own, fetched once the page is idle after the gallery's first
// render, so the first screenful's bundle is smaller and a tap finds them in; a viewer opened
// sooner fetches it at once. Paired runs: docs/performance.md.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardPictureOf } from '../catalogue';
import { ShippedImage } from '../components/instant-picture';
import { useIdle } from '../components/use-idle';
import { black } from '../theme';

// A fetch that failed (the connection was lost) is tried again this often while it is wanted.
const retryMs = 2000;

/** Code fetched later: one fetch at a time; one that failed is made again when next asked. */
export function laterCode<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  return {
    fetch(): Promise<ComponentType<P>> {
      pending ??= load().then(
        (component) => (loaded = component),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => loaded,
  };
}
type LaterCode<P extends object> = ReturnType<typeof laterCode<P>>;

/** The code's component once it is in; fetched while `wanted`, again every `retryMs` if it fails. */
export function useLaterCode<P extends object>(code: LaterCode<P>, wanted: boolean) {
  const [component, setComponent] = useState(code.loaded);
  useEffect(() => {
    if (component || !wanted) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      code.fetch().then(
        (loaded) => live && setComponent(() => loaded),
        () => {
          if (live) timer = setTimeout(attempt, retryMs);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [code, component, wanted]);
  return component;
}

const viewerCode = laterCode(() =>
  import('../screens/viewer/viewer-screen').then((module) => module.ViewerScreen),
);
const dialogCode = laterCode(() =>
  import('../completion-dialog/dialog-host').then((module) => module.CompletionDialogHost),
);

/** Viewer N; until its code is in, its card picture full screen, where the viewer draws it first. */
export function ViewerScreen({ n }: { readonly n: number }) {
  // The component is its module's own, the same at every render once it is in.
  const viewer = useLaterCode(viewerCode, true);
  if (viewer) return createElement(viewer, { n });
  const card = cardPictureOf(n);
  return <View style={styles.waiting}>{card && <ShippedImage source={card.source} />}</View>;
}

/** The save's dialogs, drawn once the code is in; it also fetches the viewer's, at idle. */
export function CompletionDialogHost() {
  const idle = useIdle(true);
  useLaterCode(viewerCode, idle);
  const host = useLaterCode(dialogCode, idle);
  return host ? createElement(host) : null;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: black } });
