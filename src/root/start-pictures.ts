// Imported first by the entry: the first screenful's pictures are on their way while the rest of
// the app is evaluated, the fonts load and the first render runs. On the web an address may open
// a viewer instead, with the gallery beneath it unseen: the gallery's pictures then wait for it.
import { Dimensions, Platform } from 'react-native';

import { firstScreenfulLinks } from '@/screens/gallery/first-screenful';
import { afterGalleryWait, holdGalleryBeneath } from '@/pictures/gallery-wait';
import { prefetchPictures } from '@/pictures/picture-memory';
import { savesData } from '@/pictures/saves-data';
import { img, isWallpaperNumber } from '@/catalogue';
import { wallpaperOfPath } from './web-address';

const viewer = Platform.OS === 'web' ? wallpaperOfPath(window.location.pathname) : NaN;
if (isWallpaperNumber(viewer)) holdGalleryBeneath(img(viewer), { savesData: savesData() });
afterGalleryWait(() => prefetchPictures(firstScreenfulLinks(Dimensions.get('window'))));
