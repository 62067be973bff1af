/*
 * Checks the avatar row from its single cell up to very large groups. Members and empty seats are
 * told apart by test id, and memberTag is also called directly, without rendering. The last cases
 * cover the limit on drawn cells and the count that stands for the rest.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Avatar, Avatars, memberTag } from './index';

/**
 * User ids start at 500, so an ownerId of 500 crowns the first member.
 */
const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, userId: 500 + i, userName: `团友${i + 1}` }));

describe('group avatars', () => {
  it('draws the members with the owner crowned, then the empty seats without names', () => {
    render(<Avatars lstDetails={members(2)} ownerId={500} size={5} left={3} />);
    expect(screen.getAllByTestId('group-avatar')).toHaveLength(2);
    expect(screen.getAllByTestId('group-avatar-empty')).toHaveLength(3);
    expect(screen.getAllByTestId('group-avatar-crown')).toHaveLength(1);
    expect(screen.getByText('团友1')).toBeTruthy();
    expect(screen.queryByText('第五')).toBeNull();
  });

  it.each([
    // [size, members, tags by position]
    [3, 4, [undefined, undefined, '第三', '第三']],
    [3, 3, [undefined, undefined, undefined]],
    [5, 2, [undefined, undefined]],
    [1, 2, ['第一', '第一']],
    [undefined, 4, [undefined, undefined, undefined, undefined]],
  ])('a group of %s with %i members tags %j', (size, count, tags) => {
    // For size 3 and 4 members, positions 3 and 4 both get the third tag; with 3 members the group
    // is just full and no one is tagged.
    expect(Array.from({ length: count }, (_, i) => memberTag(i + 1, count, size))).toEqual(tags);
  });

  it('tags the members past a full group in the drawn row', () => {
    render(<Avatars lstDetails={members(4)} ownerId={500} size={3} left={-1} />);
    expect(screen.getAllByText('第三')).toHaveLength(2);
    expect(screen.queryByTestId('group-avatar-empty')).toBeNull();
  });

  // An empty name counts as no name, so the cell is 44 high instead of 64.
  it('draws no name for an empty one, and a shorter cell', () => {
    const { container } = render(<Avatar avatar="http://p/a.png" nickName="" />);
    expect(container.textContent).toBe('');
    const cell = screen.getByTestId('group-avatar');
    expect(getComputedStyle(cell).height).toBe('44px');
  });

  // An object is no list, so no member is drawn, while the seats depend on left alone.
  it('takes malformed member lists as empty', () => {
    render(<Avatars lstDetails={{ rows: 3 }} size="x" left={2} />);
    expect(screen.queryByTestId('group-avatar')).toBeNull();
    expect(screen.getAllByTestId('group-avatar-empty')).toHaveLength(2);
  });
});

describe('a group larger than the row', () => {
  // More than 20 cells leaves 19 plus the count: 1 member and 99,999 seats draw 1 + 18, and
  // 100,000 - 19 = 99,981 remain. 3 + 17 fits exactly and shows no count; 3 + 18 = 21 draws 19 and
  // counts 2.
  it.each([
    // [members, seats left, members drawn, seats drawn, the count]
    [1, 100_000 - 1, 1, 18, 99_981],
    [2, 1e9, 2, 17, 1e9 - 17],
    [100_000, 0, 19, 0, 99_981],
    [3, 17, 3, 17, undefined],
    [3, 18, 3, 16, 2],
  ])(
    '%i members and %i free seats draw %i members, %i seats and the count %s',
    (m, left, drawnMembers, drawnSeats, count) => {
      render(<Avatars lstDetails={members(m)} ownerId={500} size={m + left} left={left} />);
      expect(screen.queryAllByTestId('group-avatar')).toHaveLength(drawnMembers);
      expect(screen.queryAllByTestId('group-avatar-empty')).toHaveLength(drawnSeats);
      const more = screen.queryByTestId('group-avatar-more');
      expect(more?.textContent).toBe(count === undefined ? undefined : `+${count}`);
    },
  );

  it('takes an endless number of free seats as none', () => {
    render(<Avatars lstDetails={members(2)} size={5} left={Number.POSITIVE_INFINITY} />);
    expect(screen.queryAllByTestId('group-avatar-empty')).toHaveLength(0);
    expect(screen.queryByTestId('group-avatar-more')).toBeNull();
  });
});
