/*
 * Checks the message row's avatar and date helpers on their own, then the rendered row: when it
 * draws, what it hands to its handler, and how it follows the record's link.
 */
import { constant } from '@core/utils/constants';
import { navigation } from '@navigation/navigation';
import { withSampleServer } from '@test/sampleServer';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NewsCard, noticeAvatar, noticeDate } from './';

const server = withSampleServer();

describe('NewsCard', () => {
  // The expected values are functions because the sample server's port is looked up when a test
  // runs, not while this table is built. A missing sender gives picture 0, and sender -1 gives the
  // default head.
  it.each([
    ['02', -1, () => constant.DEFAULT_HEAD_URL],
    ['03', 42, () => `http://127.0.0.1:${server().ports.CA.file}/headurl/42`],
    ['02', undefined, () => `http://127.0.0.1:${server().ports.CA.file}/headurl/0`],
    ['14', 42, () => 'system'],
  ])('kind %j from sender %j has its avatar', (msgType, senderId, want) => {
    const got = noticeAvatar({ id: 1, msgType, senderId });
    if (want() === 'system') expect(got).toMatch(/system_avatar/);
    else expect(got).toBe(want());
  });

  it('writes the date on the phone clock', () => {
    // Half an hour before midnight, a shift to a zone further east would already show the 21st.
    expect(noticeDate('2026-12-20 23:30:00')).toBe('2026-12-20');
    expect(noticeDate(undefined)).toBe('');
  });

  it('draws nothing without a title, and hands the record over on a tap', () => {
    const onPress = vi.fn();
    const { rerender } = render(<NewsCard data={{ id: 1, title: '' }} handleOnPress={onPress} />);
    expect(screen.queryByTestId('news-card-1')).toBeNull();
    const record = {
      id: 2,
      title: '退款成功',
      content: '已原路退回',
      msgType: '17',
      extraValue: '5',
      createdAt: '2026-12-01 10:00:00',
    };
    // The id must differ from the first record's, since the memo compares nothing else and would
    // keep the empty row.
    rerender(<NewsCard data={record} handleOnPress={onPress} />);
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    fireEvent.click(screen.getByTestId('news-card-2'));
    expect(onPress).toHaveBeenCalledWith(record);
  });
});

describe('a tapped row', () => {
  // The number in the link arrives as a numeric id; a value that is no link leads to no push.
  it.each([
    ['a link', '#/Merchant/8', [['Merchant.Merchant', { id: 8, Merchant: null, MerchantComb: null, query: {} }]]],
    ['a bare id', '123', []],
  ])('follows its extraValue when it is %s, after the handler', (_name, extraValue, pushes) => {
    // The handler and the mocked push write to one list, so their order can be checked.
    const steps: string[] = [];
    const push = vi.spyOn(navigation, 'push').mockImplementation((name) => void steps.push(`push ${String(name)}`));
    render(
      <NewsCard
        data={{ id: 3, title: '新店开业', msgType: '99', extraValue }}
        handleOnPress={() => steps.push('handler')}
      />,
    );
    fireEvent.click(screen.getByTestId('news-card-3'));
    expect(push.mock.calls).toEqual(pushes);
    expect(steps[0]).toBe('handler');
    // This file restores no mocks after its tests, so the spy is taken off here.
    push.mockRestore();
  });
});
