import type { FontLoader } from './types';

// The browser learns a bundled font through an @font-face rule.
const loaded = new Set<string>();

export const loadFont: FontLoader['loadFont'] = (family, url) => {
  if (loaded.has(family) || typeof document === 'undefined') return;
  loaded.add(family);
  const style = document.createElement('style');
  style.setAttribute('data-font', family);
  style.textContent = `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`;
  document.head.appendChild(style);
};
