/*
 * Provides the window size, default image sources, a default avatar address, dialling codes and
 * error codes. Window size and image sources are worked out once at load, so a later resize does
 * not reach them. The avatar address is built on each access and follows the settings held at that
 * moment.
 */
import { Dimensions } from 'react-native';
import { settings } from '../settings';

const window = Dimensions.get('window');

/** The app window's size, read once when the module loads. */
export const Size: { width: number; height: number } = { width: window.width, height: window.height };

export interface ImageSource {
  uri: string;
}

const asset = (url: URL): ImageSource => ({ uri: url.href });

/**
 * The literal path beside `import.meta.url` is the form bundlers recognise when they collect
 * assets; a path put together at run time would be missed.
 */
export const defaultImg_small = asset(new URL('../../assets/images/defaults/default_small.png', import.meta.url));
export const defaultImg_mid = asset(new URL('../../assets/images/defaults/default_mid.png', import.meta.url));
export const defaultImg_big = asset(new URL('../../assets/images/defaults/default_big.png', import.meta.url));
export const defaultImg_baner = asset(new URL('../../assets/images/defaults/default_banner.png', import.meta.url));
export const defaultImg_launcher = asset(new URL('../../assets/images/defaults/default_launcher.png', import.meta.url));

export const constant = {
  /** Always on the Canadian file server, whatever the current nation. */
  get DEFAULT_HEAD_URL(): string {
    const ca = settings.regions.CA;
    return `${ca.Host}:${ca.Port_File}/pic/avatar/0.png`;
  },
};

// Raw codes: the server client encodes form values itself.
export const areaData = [
  { name: '+1', value: '+1' },
  { name: '+86', value: '+86' },
] as const;

/**
 * The last two values are upper case, unlike the others, so compare with these constants rather
 * than with retyped texts.
 */
export const errorMsg = {
  ERROR: 'error',
  WRONG_CODE: 'wrong-code',
  EMPTY_AREA_CODE: 'empty-area-code',
  NO_ACCOUNT: 'no-account',
  WRONG_NUMBER: 'wrong-number',
  WRONG_PHONE_NUMBER_FORMAT: 'wrong-phone-number-format',
  EXIST_ACCOUNT: 'exist-account',
  WRONG_INFO: 'wrong-info',
  NOT_SUPPORT_AREA: 'not-support-the-area',
  WRONG_LOGIN_INFO: 'wrong-login-info',
  NICKNAME_EXIST: 'nickname-already-exist',
  NICKNAME_WRONG: 'NICKNAME_WRONG',
  NICKNAME_LENGTH_ERROR: 'NICKNAME_LENGTH_ERROR',
} as const;
