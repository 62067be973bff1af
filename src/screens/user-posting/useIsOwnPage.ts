import { useToken, useUserId } from '@state/selectors';

/** Whether the viewer is signed in and `userId` is strictly the signed-in user's id. */
export function useIsOwnPage(userId: unknown): boolean {
  const token = useToken();
  const myId = useUserId();
  return !!token && userId !== undefined && userId === myId;
}
