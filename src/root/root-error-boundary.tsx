import { StatusBar } from 'expo-status-bar';
import { Component, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/screens/viewer/pill-button';
import { FondoGrad } from '@/components/background-layers';
import { writeLine } from '@/platform/console';
import { startAgain } from '@/platform/start-again';
import { estiloTituloAppP, failureTitle, startAgainLabel } from '@/common/app-texts';
import { describeError } from '@/common/describe-error';
import { downloadPillColour } from '@/theme';

// On the web the page's own frame of the gallery stays until a main region is in the page.
const mainRegion = Platform.OS === 'web' ? ('main' as const) : undefined;

// What failed to draw is unmounted when this page takes its place, so drawing it again after
// Start again mounts it anew.
interface State {
  readonly failed: boolean;
}

/** A screen that fails to draw leaves the app on this page, never on a blank one. */
export class RootErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    writeLine(`The app could not draw its screen: ${describeError(error)}`);
  }

  private readonly remount = () => this.setState({ failed: false });

  private readonly onStartAgain = () => startAgain(this.remount);

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} role={mainRegion}>
        <StatusBar style="light" />
        <FondoGrad />
        <Text style={[estiloTituloAppP, styles.title]} accessibilityRole="header">
          {failureTitle}
        </Text>
        <PillButton
          label={startAgainLabel}
          background={downloadPillColour}
          onPress={this.onStartAgain}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  title: { fontSize: 26, textAlign: 'center' },
});
