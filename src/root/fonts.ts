import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// Families by the names the screens use; icons are drawn from these by code point. Each font
// holds only the characters the app draws in it (tools/make-fonts.mjs writes them).
export const appFonts = {
  Pacifico: require('../../assets/fonts/Pacifico-titles.ttf'),
  FontAwesomeSolid: require('../../assets/fonts/FontAwesome5_Solid-icons.ttf'),
  MaterialIcons: require('../../assets/fonts/MaterialIcons-icons.ttf'),
};

const families = Object.keys(appFonts);

// A face that has not arrived by then is given up on: the app shows without it, never blank.
export const fontWaitMs = 5000;

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the fonts took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

// A browser only fetches a declared face once text needs it; fetch them all before the first screen.
// expo-font's own wait is not enough here: on Safari and every iOS browser it resolves as soon as
// the face is declared, before a byte of it has arrived.
async function loadWebFaces(): Promise<void> {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}

/** True once every family is ready; a failed load is reported and the app goes on without it. */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [registered, registerError] = useFonts(appFonts);
  const [faces, setFaces] = useState<{ done: boolean; error: Error | null }>({
    done: false,
    error: null,
  });

  useEffect(() => {
    if (!registered) return;
    let live = true;
    withinTime(loadWebFaces(), fontWaitMs).then(
      () => live && setFaces({ done: true, error: null }),
      (error: unknown) =>
        live &&
        setFaces({ done: true, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      live = false;
    };
  }, [registered]);

  const error = registerError ?? faces.error;
  return { ready: (registered && faces.done) || registerError !== null, error };
}
