// The one overlay slot above every screen, tab bar and modal. Many `Overlay`s
// may be mounted at once; the slot belongs to the one that showed it last and
// has not dismissed it since. Only that owner updates or dismisses it, so a
// hidden Overlay re-rendering, or an unrelated one going away, leaves a shown
// dialog alone.
import { Navigation, type Props } from '@platform/navigator';

/** Registered name and component id of the overlay host. */
export const Cid = 'Overlay_Modal';

export type SlotOwner = object;

const noop = () => {};

let owner: SlotOwner | null = null;
// The owner's show is not confirmed yet: its updates wait for the host.
let confirmed = false;
let waiting: Props | null = null;

export function ownsSlot(who: SlotOwner): boolean {
  return owner === who;
}

/** Shows the host with `props`, taking the slot; the slot counts as taken from the request on. */
export function showInSlot(who: SlotOwner, props: Props): void {
  owner = who;
  confirmed = false;
  waiting = null;
  Navigation.showOverlay({
    component: {
      id: Cid,
      name: Cid,
      passProps: props,
      options: { layout: { componentBackgroundColor: 'transparent' }, overlay: { interceptTouchOutside: false } },
    },
  }).then(
    () => {
      if (owner !== who) return;
      confirmed = true;
      const later = waiting;
      waiting = null;
      if (later) void Navigation.updateProps(Cid, later);
    },
    () => {
      // A failed show leaves the slot free; the next show tries again.
      if (owner === who) owner = null;
    },
  );
}

/** New content from the owner; anyone else's is dropped. */
export function updateSlot(who: SlotOwner, props: Props): void {
  if (owner !== who) return;
  if (confirmed) void Navigation.updateProps(Cid, props);
  else waiting = { ...(waiting ?? {}), ...props };
}

/** Takes the host down, when `who` owns the slot. Commands run in order, so a show still on its way ends dismissed. */
export function dismissSlot(who: SlotOwner): void {
  if (owner !== who) return;
  owner = null;
  confirmed = false;
  waiting = null;
  Navigation.dismissOverlay(Cid).catch(noop);
}

/** Test support: forgets the owner (the navigator's layers are reset apart). */
export function resetOverlaySlotForTest(): void {
  owner = null;
  confirmed = false;
  waiting = null;
}
