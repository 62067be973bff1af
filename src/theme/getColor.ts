import { $Colors } from './colors';

/** The colour of a position in ranked lists: red, orange, yellow, then light grey. */
export function getColor(position: number): string {
  switch (position) {
    case 0:
      return $Colors.red;
    case 1:
      return $Colors.orange;
    case 2:
      return $Colors.yellow;
    default:
      return $Colors.lightGray;
  }
}
