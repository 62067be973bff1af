import type { RootState } from '@state/index';
import { useToken } from '@state/selectors';
import { useSelector } from 'react-redux';

/** Whether the viewer is signed in and `userId` is strictly the signed-in user's id. */
export function useIsOwnPage(userId: unknown): boolean {
  const token = useToken();
  const myId = useSelector((s: RootState) => s.user?.id);
  return !!token && userId !== undefined && userId === myId;
}
