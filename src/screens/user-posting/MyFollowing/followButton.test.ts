// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type FollowListType, followButton } from './followButton';
import { afterChange } from './useUserFollowList';

describe('the follow lists', () => {
  // The columns are list, isFriend, then the expected text, marked and status. The four rows cover
  // both lists with both flags; only a follower not followed back gives a marked button that
  // follows.
  it.each<[FollowListType, boolean, string, boolean, boolean]>([
    ['following', false, '已关注', false, false],
    ['following', true, '互相关注', false, false],
    ['follower', false, '回粉', true, true],
    ['follower', true, '互相关注', false, false],
  ])('%s, isFriend %s: "%s"', (list, isFriend, text, marked, status) => {
    expect(followButton(list, isFriend)).toEqual({ text, marked, status });
  });

  // One row starts unmarked and one marked, so a change can be tested in both directions. The
  // cases share these objects, which works because afterChange copies what it changes.
  const rows = [
    { userId: 7, nickname: '七', isFriend: false },
    { userId: 8, nickname: '八', isFriend: true },
  ];
  const ok = (data: unknown) => ({ success: true, data });

  // The last two cases stop at the check for success and data; the 'x' status passes that check
  // and stops at the boolean test.
  it.each<[string, FollowListType, number, unknown, unknown[]]>([
    ['an unfollow takes the row off the following list', 'following', 7, ok({ status: false }), [rows[1]]],
    ['a follow keeps the following list', 'following', 7, ok({ status: true }), rows],
    [
      'a follow back marks the follower',
      'follower',
      7,
      ok({ status: true }),
      [{ ...rows[0], isFriend: true }, rows[1]],
    ],
    [
      'an unfollow unmarks the follower',
      'follower',
      8,
      ok({ status: false }),
      [rows[0], { ...rows[1], isFriend: false }],
    ],
    ['a status that is no flag changes nothing', 'follower', 8, ok({ status: 'x' }), rows],
    ['a failed reply changes nothing', 'following', 7, { success: false, data: { status: false } }, rows],
    ['a reply without data changes nothing', 'following', 7, { success: true }, rows],
  ])('%s', (_what, list, id, reply, after) => {
    expect(afterChange(rows, list, id, reply)).toEqual(after);
  });
});
