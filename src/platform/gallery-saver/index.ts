export * from './gallery-saver';
export { GalleryFailure, galleryFailureFrom, type GalleryFailureReason } from './gallery-failure';
