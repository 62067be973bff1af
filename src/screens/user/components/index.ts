// The user centre's own widgets; its screens take them from here.
export { Avatar, type AvatarProps } from './Avatar';
export { DateModal, type DateModalProps } from './DateModal';
export { birthdayText } from './dateColumns';
export { InfoBanner, type InfoBannerProps, type UserTag } from './InfoBanner';
export { InfoBannerLite, type InfoBannerLiteProps } from './InfoBannerLite';
export { InfoItem, type InfoItemProps } from './InfoItem';
export { type FieldError, InputWrapper, type InputWrapperProps } from './InputWrapper';
export { NavButton, type NavButtonProps } from './NavButton';
export { OneFieldEditor, type OneFieldEditorProps, useOneField } from './OneFieldEditor';
export { OptionItem, type OptionItemProps } from './OptionItem';
export { UserItem, type UserItemProps } from './UserItem';
export { useUserResult } from './useUserResult';
