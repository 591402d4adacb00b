export { GalleryScreen as GalleryEntry } from './GalleryScreen';
