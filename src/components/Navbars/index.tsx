// The app's top bars. The merchant page's own bar belongs to the merchant screens.
export { Navbar, type NavbarProps } from './Navbar';
