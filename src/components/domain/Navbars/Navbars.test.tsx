/*
 * Exercises the bars in a DOM renderer, where styles can be read back as computed colours. The
 * standard bar gets its offset as a number and is rendered again for each new one; the floating
 * bars get an animated value that the tests set directly inside act. Counting calls and renders
 * shows that a bar reacts to crossing the height and not to each offset.
 */
import { navigation } from '@navigation/navigation';
import { createAppStore } from '@state/createAppStore';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { breaksAt, Navbar, SpecialShareNavbar, TransparentNavbar } from './';

// Without this the spy on navigation.pop would stay in force for later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the merged result of the style array, so the tests see which entry won.
 */
const bgOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;

describe('Navbar', () => {
  // The comparison is strict, so 100 at a break point of 100 has not broken. A break point of 0 or
  // undefined gives null, meaning no break applies, which differs from false.
  it.each([
    [150, 100, true],
    [100, 100, false],
    [50, 100, false],
    [500, 0, null],
    [500, undefined, null],
  ])('scrollY %j with breakPoint %j breaks: %j', (y, bp, broken) => {
    expect(breaksAt(y, bp)).toBe(broken);
  });

  it('reports false once at mount, then each change of the flag only', () => {
    const onBreak = vi.fn();
    const { rerender } = render(<Navbar title="标题" breakPoint={100} scrollY={0} onBreak={onBreak} />);
    expect(onBreak.mock.calls).toEqual([[false]]);
    rerender(<Navbar title="标题" breakPoint={100} scrollY={120} onBreak={onBreak} />);
    rerender(<Navbar title="标题" breakPoint={100} scrollY={180} onBreak={onBreak} />);
    rerender(<Navbar title="标题" breakPoint={100} scrollY={20} onBreak={onBreak} />);
    // 120 and 180 both lie past 100, so the second adds no report; going back to 20 adds the final
    // false.
    expect(onBreak.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('never breaks without a break point', () => {
    const onBreak = vi.fn();
    const { rerender } = render(<Navbar breakPoint={0} scrollY={0} onBreak={onBreak} />);
    rerender(<Navbar breakPoint={0} scrollY={900} onBreak={onBreak} />);
    // The report at mount still comes, even though no offset can break the bar.
    expect(onBreak.mock.calls).toEqual([[false]]);
  });

  it('pops on back, or calls onBack instead; left null leaves no back control', () => {
    // The promise rejects on purpose: a back handler that failed to catch it would leave an
    // unhandled rejection, which Vitest reports as an error.
    const pop = vi.spyOn(navigation, 'pop').mockReturnValue(Promise.reject(new Error('nothing to pop')));
    const { rerender } = render(<Navbar />);
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    const onBack = vi.fn();
    rerender(<Navbar onBack={onBack} />);
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still one call, the earlier one, so onBack ran in place of the pop and not beside it.
    expect(pop).toHaveBeenCalledTimes(1);
    rerender(<Navbar left={null} />);
    expect(screen.queryByTestId('navbar-back')).toBeNull();
  });

  it('lets transparent win over a background in style', () => {
    // The two settings conflict here; transparent comes later in the style array.
    render(<Navbar transparent style={{ backgroundColor: 'red' }} />);
    expect(bgOf('navbar')).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('floating bars', () => {
  it('turn white with a title past the break height, and back again, rendering only on a crossing', () => {
    const y = new Animated.Value(0);
    let renders = 0;
    render(
      <Profiler id="bar" onRender={() => renders++}>
        <SpecialShareNavbar breakHeight={100} y={y} title="珍珠奶茶" meta={{ path: 'pages/goods/index?id=1' }}>
          <Text>页面</Text>
        </SpecialShareNavbar>
      </Profiler>,
    );
    expect(bgOf('special-share-navbar')).toBe('rgba(0, 0, 0, 0)');
    expect(screen.queryByText('珍珠奶茶')).toBeNull();
    // Taken after mount as the baseline, so the number of renders mounting needs does not matter.
    const before = renders;
    // The last value equals the break height, which does not count as past it, so no render may
    // follow.
    act(() => {
      for (const v of [10, 40, 99, 100]) y.setValue(v);
    });
    expect(renders).toBe(before);
    act(() => {
      // 101 makes the crossing; 150 and 300 give the same answer again, so the three values cost
      // one render together.
      for (const v of [101, 150, 300]) y.setValue(v);
    });
    expect(renders).toBe(before + 1);
    expect(bgOf('special-share-navbar')).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('珍珠奶茶')).toBeTruthy();
    act(() => y.setValue(20));
    expect(bgOf('special-share-navbar')).toBe('rgba(0, 0, 0, 0)');
    expect(screen.queryByText('珍珠奶茶')).toBeNull();
  });

  // The first bar has a meta but no path in it, the second has neither kind of share data.
  it.each([
    [
      'SpecialShareNavbar with a meta lacking path',
      <SpecialShareNavbar key="s" breakHeight={100} meta={{ title: 'x' }} />,
    ],
    ['TransparentNavbar with nothing to share', <TransparentNavbar key="t" breakHeight={100} />],
  ])('%s shows no share glyph', (_name, bar) => {
    render(<Provider store={createAppStore(function* () {}).store}>{bar}</Provider>);
    expect(screen.queryByTestId('navbar-share')).toBeNull();
  });

  it('TransparentNavbar takes its invert colour past the break and opens the share sheet from its glyph', () => {
    const y = new Animated.Value(0);
    const onInvert = vi.fn();
    render(
      <Provider store={createAppStore(function* () {}).store}>
        <TransparentNavbar
          breakHeight={100}
          y={y}
          invertColor="#FFEEDD"
          onInvert={onInvert}
          shareWxSessionMeta={{ title: '活动', webpageUrl: 'https://x/a' }}
        />
      </Provider>,
    );
    act(() => y.setValue(120));
    // The invert colour #FFEEDD in decimal: 255, 238, 221.
    expect(bgOf('transparent-navbar')).toBe('rgb(255, 238, 221)');
    expect(onInvert.mock.calls[0]).toEqual([false]);
    fireEvent.click(screen.getByTestId('navbar-share'));
    expect(screen.getByText('微信')).toBeTruthy();
  });
});
