export { NavBarHeight, Navbar, type NavbarProps } from './Navbar';
