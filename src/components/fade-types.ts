import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewInstance, ViewProps, ViewStyle } from 'react-native';

/** A box whose opacity a fade may animate. */
export type FadeViewType = ComponentType<ViewProps & { ref?: Ref<ViewInstance> }>;

export interface FadeLayers {
  /** The view type of the box and its two layers. */
  readonly Layer: FadeViewType;
  /**
   * Fades the placeholder out, then the picture in; `onFaded` runs once both are over. A
   * placeholder that is a picture itself stays, and the picture fades in over it at once.
   */
  readonly start: () => void;
  readonly placeholderStyle: StyleProp<ViewStyle>;
  readonly pictureStyle: StyleProp<ViewStyle>;
  /** For the picture layer, where the platform needs to watch it. */
  readonly pictureRef?: Ref<ViewInstance>;
}
