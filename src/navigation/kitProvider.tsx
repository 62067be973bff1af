// The UI kit's root provider: around every registered screen (part of the
// screen wrapping) and once around the whole navigator, where its portal host
// draws toasts and pop-ups above every screen. Nested providers leave the
// drawing to that outer one.
import { KitAlertRenderer } from '@kit';
import { AlertHost } from '@platform/alert';

export { Provider as KitProvider } from '@kit';

/** The system dialogs, drawn in the kit's look. */
export function KitAlertHost() {
  return <AlertHost renderer={KitAlertRenderer} />;
}
