import type { ComponentType, Ref } from 'react';
import { View, type ViewInstance, type ViewProps } from 'react-native';

/** A box that can carry a shared-element tag, and whose opacity a fade may animate. */
export type FlightViewType = ComponentType<
  ViewProps & { sharedTransitionTag?: string; ref?: Ref<ViewInstance> }
>;

// The web has no shared-element flight, and its fades are CSS transitions: a plain view.
export const FlightView: FlightViewType = View;
