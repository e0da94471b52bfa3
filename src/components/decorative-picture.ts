/**
 * Props of a picture that says nothing: out of the readers' reach on the phones, and an empty
 * `alt` on the web (expo-image writes its accessibilityLabel as the img's alt; its `alt` prop
 * does not reach the loaded picture's img).
 */
export const decorative = { accessible: false, accessibilityLabel: '' } as const;
