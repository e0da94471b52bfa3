/*
 * Keeps the side menu's open state in one place: the title bar can only set it to true, while the
 * menu reports both opening and closing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenAds } from '../../ads';
import { FondoGrad, FondoImagen } from '../../pieces/background-layers';
import { SideMenu } from '../../pieces/side-menu';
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
        <View style={styles.body}>
          <FondoGrad />
          <FondoImagen />
          <CardGrid />
        </View>
      </View>
    </SideMenu>
  );
}

/**
 * The body takes the height the title bar leaves, which bounds the grid so that it shrinks and
 * scrolls inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
