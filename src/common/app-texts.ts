// The words the user reads, and the looks of the title and share glyph drawn with them.

import type { TextStyle } from 'react-native';

import { glyphs, white } from '@/theme';
import settings from './settings.json';

export const estiloTituloAppP: TextStyle = { color: white, fontSize: 20, fontFamily: 'Pacifico' };
export const tituloApp = 'V O R U';

export const iconoBtnShare = { ...glyphs.share, color: white };

export const textoBtnDescargar = 'Download';
export const textoBtnCancelar = 'Cancel';
export const texto1Alerta = 'Completed';
export const texto2Alerta = 'Save in gallery';
export const textoAlertaOK = 'Ok';
export const setAsWallpaperLabel = 'Set as wallpaper';
// The page a screen that failed to draw leaves the app on.
export const failureTitle = 'Something went wrong';
export const startAgainLabel = 'Start again';
export const politicas = 'Politics';
export const compartir = 'Share';
export const salir = 'Exit';
// Where a browser cannot do what the phones do: the share went to the clipboard, the tab stayed.
export const textoCopiado = 'Copied';
export const textoCerrarPestana = 'Close this tab to leave';
// U+00B4 ACUTE ACCENT, not an apostrophe.
export const textoCompartirImagen = 'Let\u00B4s Ride!';

const storeLink = `https://play.google.com/store/apps/details?id=${settings.androidApplicationId}`;
export const textoAlCompartir = `Download free!  ${storeLink}`;

// The build's settings check lets one trailing slash through and takes it off; so does the app.
const privacyPageOrigin = settings.privacyPageOrigin.replace(/\/$/, '');
export const urlPoliticas = `${privacyPageOrigin}/2021/01/politicas-de-privacidad.html`;
