// Writing a code, for the share panels. Kept apart from the reader, which
// runs at launch, so that the launch does not load the toasts.
import { Toast } from '@kit';
import { Clipboard } from '@platform/clipboard';
import { GenSharePassword } from './index';

/**
 * Writes the code of a record to the clipboard; a failed write is told, so
 * that no one is sent to WeChat with an empty clipboard.
 */
export async function copyShareCode(identifier: string, areaId: number, kind?: string): Promise<boolean> {
  const copied = await Clipboard.setString(GenSharePassword(identifier, areaId, kind));
  if (!copied) Toast.fail('口令复制失败，请重试');
  return copied;
}
