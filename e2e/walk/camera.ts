// The walk table's entries on the camera screens (gathered in e2e/walk/index.ts).
import type { WalkTable } from './shared';

export const camera: WalkTable = {
  Cameral: [
    {
      label: '全部相册',
      tap: { testID: 'cameral-albums' },
      content: { text: '请选择相册' },
      popup: { close: { testID: 'cameral-album-all' } },
    },
  ],
};
