/*
 * Renders the card with groups of several sizes and counts avatars, empty seats and crowns, then
 * checks which heading a title leads to.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GroupMembersCard } from './index';

/**
 * User ids start at 700, the ownerId in group(), so the first member is the owner.
 */
const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, userId: 700 + i, userName: `团友${i + 1}` }));
const group = (size: number) => ({ size, ownerId: 700, ownerName: '王小明' });

describe('the group members card', () => {
  it.each([
    // [group, members, member avatars, empty seats]
    [group(5), members(3), 3, 2],
    [group(3), members(3), 3, 0],
    [group(3), members(1), 1, 2],
    [undefined, undefined, 0, 0],
  ])('%j with %j members: %i avatars, %i empty seats', (groupOrder, lstDetails, drawn, seats) => {
    render(<GroupMembersCard groupOrder={groupOrder} lstDetails={lstDetails} />);
    // One more than the row draws: the owner line has an avatar of its own, even without a group.
    expect(screen.queryAllByTestId('group-avatar')).toHaveLength(drawn + 1);
    expect(screen.queryAllByTestId('group-avatar-empty')).toHaveLength(seats);
  });

  it('crowns the owner in the heading and in the row', () => {
    render(<GroupMembersCard groupOrder={group(5)} lstDetails={members(3)} />);
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(screen.getByText('的团员')).toBeTruthy();
    expect(screen.getAllByTestId('group-avatar-crown')).toHaveLength(2);
  });

  // An empty title is falsy, so it brings the owner line back just as a missing one does.
  it.each([
    ['参团信息', false],
    ['', true],
  ])('a title of %j shows the owner line: %s', (title, ownerLine) => {
    render(<GroupMembersCard groupOrder={group(5)} lstDetails={members(3)} title={title} />);
    expect(screen.queryByText('的团员') !== null).toBe(ownerLine);
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });
});
