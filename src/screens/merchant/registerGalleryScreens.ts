// The photo gallery screens: their routes and their registration. Placeholders
// until the album and the upload screen are built.
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';

declare module '@navigation/routes' {
  interface RouteMap {
    'Gallery.Gallery': { title?: string; merchantId?: number | string; rootType?: number };
    'Gallery.UploadPhoto': { title?: string; ownerId?: number | string };
    'Gallery.MerchantGallery': {
      merchantId?: number | string;
      title?: string;
      merchantType?: number;
      tabIndex?: number;
    };
  }
}

registerScreen('Gallery.Gallery', placeholderScreen('Gallery.Gallery'));
registerScreen('Gallery.UploadPhoto', placeholderScreen('Gallery.UploadPhoto'));
registerScreen('Gallery.MerchantGallery', placeholderScreen('Gallery.MerchantGallery'));
