import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useScreenAds } from '../../ads';
import { FondoGrad, FondoImagen } from '../../components/background-layers';
import { SideMenu } from '../../side-menu/side-menu';
import { CardGrid } from './card-grid';
import { TitleBar } from './title-bar';

/** The home screen: the title bar, the side menu, and the grid of cards over the background. */
export function PageCards() {
  useScreenAds('gallery');
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <SideMenu open={menuOpen} onOpen={() => setMenuOpen(true)} onClose={() => setMenuOpen(false)}>
      <View style={styles.page}>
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
