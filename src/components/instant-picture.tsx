import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShippedPictureLayer, type ShippedPictureLayerProps } from './shipped-picture-layer';

interface InstantPictureProps extends ShippedPictureLayerProps {
  /** The box; the picture covers it. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A picture shipped with the app: it is there already, so it is drawn at once, with no
 * placeholder and no fade.
 */
export function InstantPicture({ style, ...picture }: InstantPictureProps) {
  return (
    <View style={[styles.box, style]}>
      <ShippedPictureLayer {...picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
