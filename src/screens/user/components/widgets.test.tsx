/*
 * Checks the user widgets by rendering them and looking at test ids, text and calls, and checks
 * the date helpers directly. InfoBanner is drawn inside a store through renderWithStore, the
 * others with plain render. Most cases are tables, each row giving the input and what must be
 * seen.
 */
import { renderWithStore } from '@test/renderWithStore';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { birthdayText, DateModal, InfoBanner, InfoItem, InputWrapper } from '.';
import { dateColumns, settleDate } from './dateColumns';

describe('InfoBanner', () => {
  // Absent and empty tags must look the same: no chips and no rules button.
  it.each([
    ['absent', undefined, 0],
    ['empty', [], 0],
    ['two', [{ title: '美食达人' }, { title: '探店新星' }], 2],
  ])('with tags %s shows %i chips, and the rules button only with chips', (_, tags, chips) => {
    renderWithStore(<InfoBanner nickname="小禾" headimgurl="" tags={tags} onPress={() => {}} />);
    expect(screen.queryAllByTestId('user-tag')).toHaveLength(chips);
    // The button's presence is compared with chips > 0, so one line covers both outcomes.
    expect(screen.queryByTestId('user-tag-rules') !== null).toBe(chips > 0);
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
  });

  it('keeps a tap on the rules button from opening the own page', () => {
    const onPress = vi.fn();
    renderWithStore(<InfoBanner nickname="小禾" headimgurl="h.png" tags={[{ title: '美食达人' }]} onPress={onPress} />);
    // The rules button lies inside the banner's own Pressable, so its tap must not travel up to
    // onPress. The tap on the nickname then proves the banner itself still answers.
    fireEvent.click(screen.getByTestId('user-tag-rules'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('小禾'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
  });
});

describe('InfoItem', () => {
  it.each([
    // clickable, disabled, arrow shown, tap reaches onPress
    [true, false, true, true],
    [false, false, false, false],
    [true, true, true, false],
  ])('clickable %s, disabled %s: arrow %s, tap %s', (clickable, disabled, arrow, tapped) => {
    const onPress = vi.fn();
    // Title and value have two characters each, so the row's text is 4 long, and 5 with the
    // arrow's glyph.
    const { container } = render(
      <InfoItem title="昵称" text="小禾" clickable={clickable} disabled={disabled} onPress={onPress} />,
    );
    fireEvent.click(screen.getByTestId('info-item-昵称'));
    expect(onPress).toHaveBeenCalledTimes(tapped ? 1 : 0);
    // The arrow is the only font glyph of the row.
    expect(container.textContent?.length).toBe(arrow ? 5 : 4);
  });

  it('draws the avatar row 80 high with the default picture for an empty address', () => {
    render(<InfoItem title="头像" text="" isAvatar />);
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('info-item-头像')).height).toBe('80px');
  });

  it('does nothing on a tap without onPress', () => {
    render(<InfoItem title="生日" text="1990-3-7" />);
    expect(() => fireEvent.click(screen.getByTestId('info-item-生日'))).not.toThrow();
  });
});

describe('InputWrapper', () => {
  it.each([
    [null, null],
    [{ type: 'wrongInput', message: '请输入正确的邮箱' }, '请输入正确的邮箱'],
  ])('with error %j shows %s', (error, shown) => {
    // The table's value is wrapped once more, as the prop expects { error }.
    render(<InputWrapper title="邮箱" error={{ error }} handleChangeText={() => {}} />);
    expect(screen.queryByTestId('input-error')?.textContent ?? null).toBe(shown);
  });
});

describe('DateModal', () => {
  it('closes with "取消", finishes only with "完成"', () => {
    const onClose = vi.fn();
    const onFinish = vi.fn();
    render(
      <DateModal date={new Date(1990, 2, 7)} show onDateChange={() => {}} onClose={onClose} onFinish={onFinish} />,
    );
    fireEvent.click(screen.getByTestId('date-modal-cancel'));
    // Cancel must count as one close and no finish; the counts add up over the two clicks, so
    // finishing later gives [1, 1].
    expect([onClose.mock.calls.length, onFinish.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('date-modal-finish'));
    expect([onClose.mock.calls.length, onFinish.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('请选择年月日')).toBeTruthy();
  });

  it('offers no day after today', () => {
    // Months count from 0 in Date, so this is 30 December 2026, one day before the month ends.
    const today = new Date(2026, 11, 30);
    const [years, months, days] = dateColumns(new Date(2026, 11, 1), today);
    expect(years.at(-1)?.value).toBe(2026);
    expect(months.at(-1)?.value).toBe(12);
    // December has 31 days, but in today's own month the column stops at today.
    expect(days.at(-1)?.value).toBe(30);
    // February 2024 is a leap month in a past year, so its full 29 days are offered.
    expect(dateColumns(new Date(2024, 1, 1), today)[2]).toHaveLength(29);
    // 31 December lies after today and falls back to the 30th.
    expect(settleDate(2026, 12, 31, today)).toEqual(new Date(2026, 11, 30));
    // Day 31 is first cut to the 28 days of February 2023, and the result is not after today.
    expect(settleDate(2023, 2, 31, today)).toEqual(new Date(2023, 1, 28));
  });

  it.each([
    [new Date(1990, 2, 7), '1990-3-7'],
    [new Date(2001, 10, 23), '2001-11-23'],
  ])('writes the birthday %s as %s', (date, text) => {
    expect(birthdayText(date)).toBe(text);
  });
});
