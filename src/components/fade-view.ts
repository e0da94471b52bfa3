import { View } from 'react-native';

import type { FadeViewType } from './fade-types';

export type { FadeViewType } from './fade-types';

// The web's fades are CSS transitions: a plain view.
export const FadeView: FadeViewType = View;
