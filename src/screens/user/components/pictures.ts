/*
 * Gathers the user screens' pictures in one object, so that widgets reach them by key, as
 * InfoBannerLite does for its default background.
 */
import defaultAvatar from '@assets/images/user/default_avatar.png';
import stampExpired from '@assets/images/user/stamp_expired.png';
import stampUsed from '@assets/images/user/stamp_used.png';
import tagGround from '@assets/images/user/tag_bg.png';
import userHeader from '@assets/images/user/user_header.png';
import whiteGradient from '@assets/images/user/white_gradient.png';

export const userPictures = { defaultAvatar, stampExpired, stampUsed, tagGround, userHeader, whiteGradient };
