import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { galleryWaits } from '@/pictures/gallery-wait';
import { imagenFondoDeAssets } from '@/common/shipped-pictures';
import { useWatched } from '@/common/watched-value';
import { backgroundVeil, gradiente1, gradiente2 } from '@/theme';
import { decorative } from './decorative-picture';
import { Picture } from './picture';

/** Both points on the bottom edge: the colour changes from left to right only. */
export const leftToRight = { start: { x: 0, y: 1 }, end: { x: 1, y: 1 } } as const;

/** The theme gradient, dark magenta at the left edge to black at the right, filling its parent. */
export function FondoGrad() {
  return (
    <LinearGradient
      testID="fondo-grad"
      colors={[gradiente1, gradiente2]}
      {...leftToRight}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}

/**
 * The background picture, cropped to cover its parent, under a dark veil; asked only once the
 * gallery beneath a viewer may load.
 */
export function FondoImagen() {
  const waiting = useWatched(galleryWaits);
  return (
    <View testID="fondo-imagen" style={StyleSheet.absoluteFill} pointerEvents="none">
      {waiting ? null : (
        <Picture
          source={imagenFondoDeAssets}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          {...decorative}
        />
      )}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: backgroundVeil }]} />
    </View>
  );
}
