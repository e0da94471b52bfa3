// The catalogue's one door: the 31 wallpapers, their links and their card pictures.
export { img, isWallpaperNumber, wallpaperCount, wallpaperId, wallpaperNumbers } from './catalogue';
export { cardPictureOf, type CardPicture } from './card-picture';
export {
  galleryRoute,
  opensViewer,
  routeNames,
  viewerRoute,
  type RootStackParamList,
  type ViewerRouteName,
} from './routes';
