import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { writeLine } from '../platform/console';
import { PressableButton } from '../pieces/pressable-button';
import { pressFeedback } from '../pieces/press-feedback';
import { argb, white } from './constants';
import { describeError } from './describe-error';

// On the web the viewer (and the save it starts) is a bundle of its own, so the gallery's first
// screen waits only for the gallery's code. It is fetched once the gallery is up, well before a
// card is usually tapped; a viewer opened sooner shows its black page for that moment.
type ViewerModule = typeof import('../screens/viewer/viewer-screen');
let viewer: Promise<ViewerModule> | undefined;

// A failed fetch is forgotten, so the next attempt asks again.
function loadViewer(): Promise<ViewerModule> {
  viewer ??= import('../screens/viewer/viewer-screen').catch((error: unknown) => {
    viewer = undefined;
    throw error;
  });
  return viewer;
}

const lazyViewer = () => lazy(() => loadViewer().then((m) => ({ default: m.ViewerScreen })));
const firstViewer = lazyViewer();

/** The viewer route; if its code cannot be fetched, says so and offers to try again. */
export function ViewerRoute() {
  const [attempt, setAttempt] = useState({ n: 0, Viewer: firstViewer });
  const retry = () => setAttempt(({ n }) => ({ n: n + 1, Viewer: lazyViewer() }));
  return (
    <NotFetched key={attempt.n} onRetry={retry}>
      <Suspense fallback={<View style={styles.page} />}>
        <attempt.Viewer />
      </Suspense>
    </NotFetched>
  );
}

/** Starts fetching the screens the first one does not need. */
export function fetchLaterScreens(): void {
  loadViewer().catch((error: unknown) =>
    writeLine(`The viewer could not be fetched ahead: ${describeError(error)}`),
  );
}

const retryFeedback = pressFeedback(argb(0x33ffffff));

class NotFetched extends Component<
  { readonly onRetry: () => void; readonly children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    writeLine(`The viewer could not be fetched: ${describeError(error)}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[styles.page, styles.centred]}>
        <Text style={styles.message}>The wallpaper could not be opened. Check the connection.</Text>
        <PressableButton
          label="Try again"
          feedback={retryFeedback}
          onPress={this.props.onRetry}
          style={styles.button}
        >
          <Text style={styles.message}>Try again</Text>
        </PressableButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff000000) },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: white, fontSize: 16, textAlign: 'center' },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: white,
  },
});
