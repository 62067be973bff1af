/*
 * Covers the bar's back control, the width of its side slots and its scroll-break reports.
 * Navigators are plain objects with mock functions, and later props arrive through rerender, so
 * the bar keeps its break state from one step to the next. The portal is reset after each test,
 * inside act so that React updates it causes are flushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPortalForTest } from '../controls/portal';
import { NavBar } from './NavBar';
import { Text } from './Text';

afterEach(() => {
  act(() => resetPortalForTest());
});

describe('NavBar', () => {
  // The answer of canGoBack is fixed, while goBack and navigate are new mocks on each call, so
  // calls on one navigator never count for another.
  const nav = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: vi.fn(), navigate: vi.fn() });

  it('shows no back button without a navigator, even with onBack or left', () => {
    render(<NavBar title="商家详情" onBack={() => {}} left={<Text>左</Text>} />);
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    expect(screen.queryByText('左')).toBeNull();
    expect(screen.getByText('商家详情')).toBeTruthy();
  });

  it('keeps each side wide enough for a two-character button, the two sides alike', () => {
    render(<NavBar title="修改昵称" left={<Text>取消</Text>} navigation={nav(true)} right={<Text>完成</Text>} />);
    // The first parent is the slot's inner box with the 10 margin, the second the part that
    // carries minWidth; another wrapper in the row would make this read the wrong element.
    const part = (text: string) => screen.getByText(text).parentElement?.parentElement as HTMLElement;
    // Two characters at 16 points, a few points of padding, and the slot's 10 from the edge.
    const needed = 2 * 16 + 8 + 10;
    const right = Number.parseFloat(getComputedStyle(part('完成')).minWidth);
    expect(right).toBeGreaterThanOrEqual(needed);
    expect(Number.parseFloat(getComputedStyle(part('取消')).minWidth)).toBe(right);
  });

  it('goes back when it can, else to "Root"; onBack wins over both', () => {
    const a = nav(true);
    const view = render(<NavBar navigation={a} />);
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(a.goBack).toHaveBeenCalled();
    const b = nav(false);
    view.rerender(<NavBar navigation={b} />);
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(b.navigate).toHaveBeenCalledWith('Root');
    const onBack = vi.fn();
    const c = nav(true);
    view.rerender(<NavBar navigation={c} onBack={onBack} />);
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(onBack).toHaveBeenCalled();
    expect(c.goBack).not.toHaveBeenCalled();
  });

  it('reports false at mount and then each crossing of the break point', () => {
    const onBreak = vi.fn();
    const view = render(<NavBar breakPoint={100} scrollY={0} onBreak={onBreak} />);
    expect(onBreak.mock.calls).toEqual([[false]]);
    // Against 100 these give false, true, true, false. The step from 150 to 180 leaves the state
    // unchanged, so nothing is reported for it.
    for (const y of [50, 150, 180, 90]) view.rerender(<NavBar breakPoint={100} scrollY={y} onBreak={onBreak} />);
    expect(onBreak.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('a break point of 0 turns the break logic off', () => {
    const onBreak = vi.fn();
    const view = render(<NavBar breakPoint={0} scrollY={0} onBreak={onBreak} />);
    // breaksAt returns null for a break point of 0, so even 500 leaves the initial false in place.
    view.rerender(<NavBar breakPoint={0} scrollY={500} onBreak={onBreak} />);
    expect(onBreak.mock.calls).toEqual([[false]]);
  });
});
