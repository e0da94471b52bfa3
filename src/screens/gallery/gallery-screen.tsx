import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { useScreenAds } from '@/ads';
import { SideMenu } from '@/side-menu/side-menu';
import { FondoGrad, FondoImagen } from '@/components/background-layers';
import { useFocusReturn } from '@/components/keyboard-focus';
import { galleryOnTop } from '@/pictures/gallery-wait';
import { CardGrid } from './card-grid';
import { TitleBar } from './title-bar';

/** The home screen: the title bar, the side menu, and the grid of cards over the background. */
export function PageCards() {
  useScreenAds('gallery');
  const [menuOpen, setMenuOpen] = useState(false);
  // Back from a viewer, focus is on the card that opened it.
  const page = useRef<ViewInstance>(null);
  const onTop = useIsFocused();
  useFocusReturn(page, onTop);
  // Beneath a viewer the address opened, its pictures waited; on top, they come.
  useEffect(() => {
    if (onTop) galleryOnTop();
  }, [onTop]);
  return (
    <SideMenu open={menuOpen} onOpen={() => setMenuOpen(true)} onClose={() => setMenuOpen(false)}>
      <View ref={page} style={styles.page}>
        <TitleBar onOpenMenu={() => setMenuOpen(true)} />
        <View style={styles.body} role={mainRegion}>
          <FondoGrad />
          <FondoImagen />
          <CardGrid />
        </View>
      </View>
    </SideMenu>
  );
}

// The grid is the web page's main region; the phones' readers have no landmarks to move by.
const mainRegion = Platform.OS === 'web' ? ('main' as const) : undefined;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
