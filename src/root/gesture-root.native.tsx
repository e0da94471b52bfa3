import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the phones' gestures (the side menu's swipe) are recognised under. */
export function GestureRoot({ children }: { readonly children: ReactNode }) {
  return <GestureHandlerRootView style={fill}>{children}</GestureHandlerRootView>;
}

const fill = { flex: 1 } as const;

({ GestureRoot }) satisfies typeof import('./gesture-root');
