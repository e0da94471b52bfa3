import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followDialogsInHistory } from '../completion-dialog/dialog-history';
import { CompletionDialogHost } from '../completion-dialog/dialog-host';
import { BriefNoticeHost } from '../components/brief-notice';
import { followReducedMotion } from '../components/reduced-motion';
import { BannerHost } from '../platform/ads';
import { writeLine } from '../platform/console';
import { describeError } from '../common/describe-error';
import { useAppFonts } from './fonts';
import { GestureRoot } from './gesture-root';
import { RootErrorBoundary } from './root-error-boundary';
import { outerStack, RouteTable } from './route-table';
import { webDocumentTitle, webLinking } from './web-page';

const splashFailed = (error: unknown) => writeLine(`Splash screen: ${describeError(error)}`);

void SplashScreen.preventAutoHideAsync().catch(splashFailed);

// Only the web has addresses. On the phones linking would wait for the launch URL before the
// first screen and answer deep links, neither of which the app has ever done.
const linking = Platform.OS === 'web' ? webLinking : undefined;

/**
 * The root: nothing shows until the fonts are in, so no text ever flashes a fallback face; a
 * screen that fails to draw leaves a way to start again.
 */
export function MyApp() {
  const fonts = useAppFonts();
  useEffect(followReducedMotion, []);
  useEffect(followDialogsInHistory, []);

  useEffect(() => {
    if (fonts.error) writeLine(`Fonts failed to load: ${fonts.error.message}`);
    if (fonts.ready) void SplashScreen.hideAsync().catch(splashFailed);
  }, [fonts.ready, fonts.error]);

  if (!fonts.ready) return null;
  return (
    <RootErrorBoundary>
      <GestureRoot>
        <SafeAreaProvider>
          <NavigationContainer ref={outerStack} linking={linking} documentTitle={webDocumentTitle}>
            <StatusBar style="light" />
            <RouteTable />
          </NavigationContainer>
          <BannerHost />
          <CompletionDialogHost />
          <BriefNoticeHost />
        </SafeAreaProvider>
      </GestureRoot>
    </RootErrorBoundary>
  );
}
