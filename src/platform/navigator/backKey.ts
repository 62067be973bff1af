// Escape stands in for the phone's back key. It is heard on its way down to the
// focused element, since a text field stops its key events on their way up.
// As on a phone, whose first press of the key closes the keyboard, a press in a
// text field leaves the field (and keeps its text: a search field would clear
// it); the next press is the back key. A press that ends an input method's
// composition is the input method's.
import type { NavigatorCore } from './core';

type BackKeyNavigator = Pick<NavigatorCore, 'back'>;

const NOT_TYPED = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether the element takes typed text: the keyboard is up while it has the focus. */
export function takesText(el: EventTarget | null): el is HTMLElement {
  const node = el as HTMLElement | null;
  if (!node || typeof node.tagName !== 'string') return false;
  if (node.isContentEditable) return true;
  const tag = node.tagName.toLowerCase();
  if (tag === 'textarea') return true;
  return tag === 'input' && !NOT_TYPED.has(((node as HTMLInputElement).type ?? '').toLowerCase());
}

/** Takes Escape as the back key until the returned function is called. */
export function installBackKey(nav: BackKeyNavigator, win: Window): () => void {
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.isComposing) return;
    if (takesText(e.target)) {
      e.preventDefault();
      e.target.blur();
      return;
    }
    void nav.back();
  };
  win.addEventListener('keydown', onKey, true);
  return () => win.removeEventListener('keydown', onKey, true);
}
