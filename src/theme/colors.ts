// The app palette. Only the entries read so far are here; the kit's theme
// tables complete it.
export const $Colors = {
  red: '#F44558',
  orange: '#FA8C16',
  yellow: '#FAC616',
  lightGray: '#F0F0F0',
} as const;
