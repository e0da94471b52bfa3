import type { ImageRequireSource, ImageURISource } from 'react-native';

// A shipped picture: an asset number on the phones, a `{ uri }` on the web.
export type ShippedPicture = ImageRequireSource | ImageURISource;

export const gifPlantilla: ShippedPicture = require('../../assets/loading.gif');
export const imagenFondoDeAssets: ShippedPicture = require('../../assets/fondo.jpg');
export const imgDrawerLocal: ShippedPicture = require('../../assets/drawer.jpg');
