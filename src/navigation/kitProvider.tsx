// The UI kit's root provider: around every registered screen (part of the
// screen wrapping) and once around the whole navigator, where its portal host
// draws toasts and pop-ups above every screen. Nested providers leave the
// drawing to that outer one.
export { Provider as KitProvider } from '../../tessary';
