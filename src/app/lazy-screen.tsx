import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { writeLine } from '../platform/console';
import { PressableButton } from '../pieces/pressable-button';
import { pressFeedback } from '../pieces/press-feedback';
import { argb, white } from '../common/constants';
import { describeError } from '../common/describe-error';

/** A screen whose code is fetched apart from the first bundle. */
export interface LazyScreen {
  /** Draws the screen: a black page while its code is on the way, a way to retry if it failed. */
  readonly Screen: ComponentType;
  /** Starts fetching its code, ahead of the screen being opened. */
  fetchAhead(): void;
}

/**
 * `load` fetches the screen's code (a dynamic import). One fetch serves every caller; a failed
 * one is forgotten, so the next attempt asks again. `name` is for the console.
 */
export function lazyScreen(name: string, load: () => Promise<ComponentType>): LazyScreen {
  let loading: Promise<ComponentType> | undefined;
  // Once here, drawn straight away: a lazy component suspends on its first drawing even when its
  // code has arrived, and React holds a shown fallback for a few hundred milliseconds.
  let loaded: ComponentType | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const lazyCode = () => lazy(() => fetchCode().then((screen) => ({ default: screen })));
  const first = lazyCode();

  function Screen() {
    const [attempt, setAttempt] = useState({ n: 0, Code: first });
    const retry = () => setAttempt(({ n }) => ({ n: n + 1, Code: lazyCode() }));
    // Chosen once, when the screen is first drawn, so the screen is never put up twice.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded />;
    return (
      <NotFetched key={attempt.n} name={name} onRetry={retry}>
        <Suspense fallback={<View style={styles.page} />}>
          <attempt.Code />
        </Suspense>
      </NotFetched>
    );
  }

  const fetchAhead = () => {
    fetchCode().catch((error: unknown) =>
      writeLine(`The ${name} could not be fetched ahead: ${describeError(error)}`),
    );
  };
  return { Screen, fetchAhead };
}

const retryFeedback = pressFeedback(argb(0x33ffffff));

interface NotFetchedProps {
  readonly name: string;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

class NotFetched extends Component<NotFetchedProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    writeLine(`The ${this.props.name} could not be fetched: ${describeError(error)}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[styles.page, styles.centred]}>
        <Text style={styles.message}>This screen could not be opened. Check the connection.</Text>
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
