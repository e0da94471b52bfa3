import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CompletionDialogHost } from '../pieces/completion-dialog-host';
import { BannerHost } from '../platform/ads';
import { writeLine } from '../platform/console';
import { useAppFonts } from './fonts';
import { outerStack, RouteTable } from './route-table';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

const fill = { flex: 1 } as const;

/** The root: nothing shows until the fonts are in, so no text ever flashes a fallback face. */
export function MyApp() {
  const fonts = useAppFonts();

  useEffect(() => {
    if (fonts.error) writeLine(`Fonts failed to load: ${fonts.error.message}`);
    if (fonts.ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [fonts.ready, fonts.error]);

  if (!fonts.ready) return null;
  return (
    <GestureHandlerRootView style={fill}>
      <SafeAreaProvider>
        <NavigationContainer ref={outerStack} theme={DarkTheme}>
          <StatusBar style="light" />
          <RouteTable />
        </NavigationContainer>
        <BannerHost />
        <CompletionDialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
