import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isWebLink } from './web-link';

export async function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

// Web pages open in the in-app browser sheet; anything else goes to the system.
export async function openURL(url: string): Promise<void> {
  if (isWebLink(url)) {
    await WebBrowser.openBrowserAsync(url);
  } else {
    await Linking.openURL(url);
  }
}

({ canOpenURL, openURL }) satisfies typeof import('./url-opener');
