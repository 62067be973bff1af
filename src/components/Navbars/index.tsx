// The app's top bars. The merchant page's own bar belongs to the merchant screens.
export { breaksAt, NavBarHeight, Navbar, type NavbarProps } from './Navbar';
export { SpecialShareNavbar, type SpecialShareNavbarProps } from './SpecialShareNavbar';
export { TransparentNavbar, type TransparentNavbarProps } from './TransparentNavbar';
