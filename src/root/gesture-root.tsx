import type { ReactNode } from 'react';
import { View } from 'react-native';

// On the web the library's root view is a plain view with a context nothing here reads (the web
// drawer takes no gestures from it); importing it would pull its gesture and animation engines
// into the first bundle.
export function GestureRoot({ children }: { readonly children: ReactNode }) {
  return <View style={fill}>{children}</View>;
}

const fill = { flex: 1 } as const;
