import type { ComponentType, Ref } from 'react';
import { View, type ViewInstance, type ViewProps } from 'react-native';

/** A box whose opacity a fade may animate. */
export type FadeViewType = ComponentType<ViewProps & { ref?: Ref<ViewInstance> }>;

// The web's fades are CSS transitions: a plain view.
export const FadeView: FadeViewType = View;
