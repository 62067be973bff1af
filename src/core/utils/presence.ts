/** A field that holds something: anything but undefined, null and the empty text (0 and false count). */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
