// The stable-callback hook lives with the facilities, the lowest layer, so that
// every layer takes the same one; the kit's hooks offer it to the layers above.
export { useStableCallback } from '@platform/useStableCallback';
