import { create } from 'qrcode';
import { memo, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface QRCodeViewProps {
  /** The text the code carries. */
  value: string;
  /** Width and height of the square, in points. */
  size?: number;
  /** Colour of the dark modules; the light ones are white. */
  color?: string;
  testID?: string;
}

/**
 * The dark modules of the code for `value`, as one path in module units
 * ("M x y h1v1h-1z" per module), and the matrix's side; nothing for an empty text.
 */
export function qrPath(value: string): { d: string; side: number } | undefined {
  if (!value) return undefined;
  const { modules } = create(value, { errorCorrectionLevel: 'M' });
  const side = modules.size;
  let d = '';
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) if (modules.get(y, x)) d += `M${x} ${y}h1v1h-1z`;
  }
  return { d, side };
}

/** A square QR code of `value`, drawn as vectors so it stays sharp at any size. */
export const QRCodeView = memo(function QRCodeView({
  value,
  size = 150,
  color = '#000000',
  testID = 'qr-code',
}: QRCodeViewProps) {
  const drawn = useMemo(() => qrPath(value), [value]);
  if (!drawn) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${drawn.side} ${drawn.side}`} testID={testID}>
      <Rect x={0} y={0} width={drawn.side} height={drawn.side} fill="#ffffff" />
      <Path d={drawn.d} fill={color} />
    </Svg>
  );
});
