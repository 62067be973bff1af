// Which view draws a picture: the fast cached view everywhere but iOS; on
// iOS the app's native view for remote addresses and address-less records,
// unless the picture has rounded corners, else the standard view.
export type ImageViewKind = 'fast' | 'plimbet' | 'standard';

export function hasCornerRadius(style: unknown): boolean {
  if (!style || Array.isArray(style) || typeof style !== 'object') return false;
  const r = (style as { borderRadius?: unknown }).borderRadius;
  return typeof r === 'number' ? r !== 0 : !!r;
}

export function chooseImageView(os: string, source: unknown, style: unknown): ImageViewKind {
  if (os !== 'ios') return 'fast';
  if (hasCornerRadius(style)) return 'standard';
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && /^https?:\/\//.test(uri)) return 'plimbet';
    if (uri === undefined) return 'plimbet';
  }
  return 'standard';
}
