import { useFonts } from 'expo-font';

// Families by the names the screens use; icons are drawn from these by code point.
export const appFonts = {
  Pacifico: require('../../assets/fonts/Pacifico-Regular.ttf'),
  FontAwesomeSolid: require('../../assets/fonts/FontAwesome5_Solid.ttf'),
  MaterialIcons: require('../../assets/fonts/MaterialIcons.ttf'),
};

/** True once every family is ready; a failed load is reported and the app goes on with it. */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { ready: loaded || error !== null, error };
}
