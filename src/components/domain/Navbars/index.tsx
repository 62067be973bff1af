// The app's top bars, the merchant page's own among them.
export { BarConfirm, ComposerActions, type ComposerActionsProps } from './BarButtons';
export { MerchantNavbar, type MerchantNavbarProps } from './MerchantNavbar';
export { breaksAt, NavBarHeight, Navbar, type NavbarProps } from './Navbar';
export { SpecialShareNavbar, type SpecialShareNavbarProps } from './SpecialShareNavbar';
export { TransparentNavbar, type TransparentNavbarProps } from './TransparentNavbar';
