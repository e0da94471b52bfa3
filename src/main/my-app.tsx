/*
 * Holds the splash screen from module load until the fonts have loaded or failed, then mounts the
 * route stack. The banner and dialog hosts sit beside the navigation container, not inside a
 * route, so they stay mounted while screens come and go.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CompletionDialogHost } from '../pieces/completion-dialog-host';
import { BannerHost } from '../platform/ads';
import { writeLine } from '../platform/console';
import { describeError } from '../platform/describe-error';
import { useAppFonts } from './fonts';
import { outerStack, RouteTable } from './route-table';

const splashFailed = (error: unknown) => writeLine(`Splash screen: ${describeError(error)}`);

// Runs on import, before the first render, since the splash could otherwise hide itself while
// MyApp still returns null.
void SplashScreen.preventAutoHideAsync().catch(splashFailed);

const fill = { flex: 1 } as const;

/** The root: nothing shows until the fonts are in, so no text ever flashes a fallback face. */
export function MyApp() {
  const fonts = useAppFonts();

  useEffect(() => {
    if (fonts.error) writeLine(`Fonts failed to load: ${fonts.error.message}`);
    // A font error also sets ready, so a failed load still uncovers the app.
    if (fonts.ready) void SplashScreen.hideAsync().catch(splashFailed);
  }, [fonts.ready, fonts.error]);

  if (!fonts.ready) return null;
  return (
    <GestureHandlerRootView style={fill}>
      <SafeAreaProvider>
        <NavigationContainer ref={outerStack}>
          <StatusBar style="light" />
          <RouteTable />
        </NavigationContainer>
        <BannerHost />
        <CompletionDialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
