// The album group: the merchant's album, its official pictures and dishes, and
// the photo upload. Its code loads the first time one of them is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { GalleryParams } from './Gallery/Gallery';
import type { MerchantGalleryParams } from './MerchantGallery/MerchantGallery';
import type { UploadPhotoParams } from './UploadPhoto/UploadPhoto';

declare module '@navigation/routes' {
  interface RouteMap {
    'Gallery.Gallery': GalleryParams;
    'Gallery.MerchantGallery': MerchantGalleryParams;
    'Gallery.UploadPhoto': UploadPhotoParams;
  }
}

registerScreen(
  'Gallery.Gallery',
  lazyScreen(() => import('./Gallery/Gallery'), 'Gallery'),
);
registerScreen(
  'Gallery.MerchantGallery',
  lazyScreen(() => import('./MerchantGallery/MerchantGallery'), 'MerchantGallery'),
);
registerScreen(
  'Gallery.UploadPhoto',
  lazyScreen(() => import('./UploadPhoto/UploadPhoto'), 'UploadPhoto'),
);
