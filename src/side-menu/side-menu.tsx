import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leftToRight } from '@/components/background-layers';
import { decorative } from '@/components/decorative-picture';
import {
  useFocusOnArrival,
  useFocusReturn,
  useFocusTrap,
  useInert,
} from '@/components/keyboard-focus';
import { Picture } from '@/components/picture';
import { motionReduced } from '@/components/reduced-motion';
import { useBackPress } from '@/components/use-back-press';
import { useIdle } from '@/components/use-idle';
import { galleryWaits } from '@/pictures/gallery-wait';
import { picturesAheadSettled } from '@/pictures/picture-memory';
import { compartir, politicas, salir } from '@/common/app-texts';
import { imgDrawerLocal } from '@/common/shipped-pictures';
import { useWatched } from '@/common/watched-value';
import {
  dividerColour,
  elevation16Shadow,
  glyphs,
  gradiente1,
  gradiente2,
  scrimColour,
} from '@/theme';
import { exitFromMenu, openPrivacyPage, shareApp } from './side-menu-actions';
import { SideMenuEntry } from './side-menu-entry';

const headerHeight = 161;
const panelWidth = 304;
// The panel never covers the whole screen: a strip stays to tap it closed.
const minimumStrip = 56;

/**
 * The menu's content: a header picture, then Politics, Share and Exit, over the theme gradient.
 * While the menu is closed its entries are out of reach of screen readers and the keyboard.
 */
export function crearMenu(shown: boolean) {
  return <MenuPanel shown={shown} />;
}

/** How wide the open menu is on a window this wide. */
const menuWidth = (windowWidth: number) => Math.min(panelWidth, windowWidth - minimumStrip);

function MenuPanel({ shown }: { readonly shown: boolean }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // On the web the header picture comes over the network: while the menu is closed it waits for
  // the first screenful's pictures, which have the link until then, and for the page to be idle
  // once the app is in (and for the gallery's own wait beneath a viewer); a press on the menu
  // button shows it at once. On the phones it is the app's own.
  const web = Platform.OS === 'web';
  const aheadSettled = useWatched(picturesAheadSettled);
  const galleryWaiting = useWatched(galleryWaits);
  const idle = useIdle(web && aheadSettled && !galleryWaiting);
  const headerPicture = shown || idle || !web ? imgDrawerLocal : null;
  // Closed, the menu is out of the keyboard's reach too; opened, it takes the focus.
  const panel = useRef<ViewInstance>(null);
  useInert(panel, !shown);
  useFocusOnArrival(panel, shown, 'first-control');
  return (
    <View ref={panel} style={styles.panel} testID="side-menu" aria-hidden={!shown}>
      <LinearGradient
        colors={[gradiente1, gradiente2]}
        {...leftToRight}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView style={styles.list} bounces={false} overScrollMode="never">
        <View style={[styles.header, { height: insets.top + headerHeight }]}>
          <Picture
            source={headerPicture}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            {...decorative}
          />
        </View>
        <SideMenuEntry
          icon={glyphs.politics}
          title={politicas}
          onPress={openPrivacyPage}
          focusable={shown}
        />
        <SideMenuEntry
          icon={glyphs.shareApp}
          title={compartir}
          onPress={shareApp}
          focusable={shown}
        />
        <SideMenuEntry
          icon={glyphs.exit}
          title={salir}
          onPress={() => exitFromMenu(menuWidth(width))}
          focusable={shown}
        />
      </ScrollView>
    </View>
  );
}

interface SideMenuProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/** The page with the side menu at its leading edge, opened by a swipe from that edge or `open`. */
export function SideMenu({ open, onOpen, onClose, children }: SideMenuProps) {
  const { width } = useWindowDimensions();
  // The drawer library hears no Back: an open menu closes on it instead of the app leaving.
  useBackPress(open, onClose);
  // While it is open, the page beneath is out of reach and Tab goes round the menu and its scrim;
  // once it closes, focus goes back to where it was on the page (the button that opened it).
  const whole = useRef<ViewInstance>(null);
  const beneath = useRef<ViewInstance>(null);
  useInert(beneath, open);
  useFocusReturn(beneath, !open);
  useFocusTrap(whole, open);
  const reduced = useWatched(motionReduced) && Platform.OS === 'web';
  return (
    <View ref={whole} style={styles.whole}>
      <Drawer
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        drawerType="front"
        renderDrawerContent={() => crearMenu(open)}
        drawerStyle={[styles.drawer, { width: menuWidth(width) }, reduced && noSlide]}
        overlayStyle={[styles.overlay, reduced && noSlide]}
      >
        <View ref={beneath} style={styles.whole}>
          {children}
        </View>
      </Drawer>
    </View>
  );
}

// The web's menu slides and its scrim fades by CSS transitions: where less motion was asked
// for, it is simply open or closed. (The phones' drawer springs with Reanimated and ignores the
// setting: react-native-drawer-layout 4.2.14, src/views/Drawer.native.tsx:241, ReduceMotion.Never.)
const noSlide = { transitionDuration: '0s' } as ViewStyle;

const styles = StyleSheet.create({
  drawer: {
    backgroundColor: gradiente2,
    elevation: 16,
    boxShadow: elevation16Shadow,
  },
  overlay: { backgroundColor: scrimColour },
  whole: { flex: 1 },
  panel: { flex: 1 },
  list: { flex: 1 },
  header: {
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColour,
    overflow: 'hidden',
  },
});
