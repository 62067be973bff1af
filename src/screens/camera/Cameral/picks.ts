import { appEmitter } from '@kit/utils/emitter';
import { mediaTestControl } from '@platform/media';
import { CHOOSE_PIC } from '@state/actions/event';

/** Test control: hands pictures (base64 bytes) over as a finished pick would; naming no grid, they go to the grid of the screen in front. */
export function emitPicks(files: Array<{ base64: string; filename: string; mime?: string }>): string[] {
  const kept = files.map((f) => mediaTestControl.keepFile(f.base64, f.filename, f.mime ?? 'image/png'));
  appEmitter.emit(
    CHOOSE_PIC,
    kept.map((f) => ({ uri: f.uri, filename: f.filename })),
  );
  return kept.map((f) => f.uri);
}
