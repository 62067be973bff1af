// The app's top bars.
export { breaksAt, NavBarHeight, Navbar, type NavbarProps } from './Navbar';
