/*
 * Checks the small shared controls by what they leave in the DOM and by which callbacks they call.
 * Controlled parts are rendered again with new props in the owner's place, because they hold no
 * value themselves. The phone cases replace Linking.openURL with a spy, so dialling is recorded
 * and not carried out, and they cover both the sheet and the direct iOS path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking, Platform, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Provider } from '../controls/Provider';
import { resetPortalForTest } from '../controls/portal';
import { $Colors } from '../style';
import { Icon } from './Icon';
import { NavBar } from './NavBar';
import { Address, SVGImg, Switch, Text } from './small';

/**
 * The DOM hands inline colours back in rgb form, so six-digit hex constants are converted before
 * comparing: #222222 becomes rgb(34, 34, 34).
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

// The action sheet case leaves the tree through the portal; act lets React finish the updates a
// reset may cause before the next test starts.
afterEach(() => {
  act(() => resetPortalForTest());
});

describe('Icon', () => {
  const glyph = () => screen.getByLabelText('star');

  it('is 14 points in normalText without props, with no dot', () => {
    render(<Icon name="star" />);
    expect(glyph().style.fontSize).toBe('14px');
    expect(glyph().style.color).toBe(rgb($Colors.normalText));
    // The range is Unicode's private use area, where icon fonts keep their glyphs, so this accepts
    // a glyph without fixing which one.
    expect(glyph().textContent).toMatch(/[\ue000-\uf8ff]/u);
    expect(screen.queryByTestId('icon-dot')).toBeNull();
  });

  it('lets colour and size in style win over the props', () => {
    render(<Icon name="star" size={20} color="#111111" style={{ color: '#222222', fontSize: 30 }} />);
    expect(glyph().style.fontSize).toBe('30px');
    expect(glyph().style.color).toBe(rgb('#222222'));
  });

  // dot alone decides; a dotColor without it shows nothing.
  it.each([
    [{ dot: true }, true],
    [{ dot: false, dotColor: '#00ff00' }, false],
    [{ dotColor: '#00ff00' }, false],
  ])('with %o shows a dot: %s', (props, shown) => {
    render(<Icon name="bell" {...props} />);
    expect(screen.queryByTestId('icon-dot') !== null).toBe(shown);
  });
});

describe('NavBar', () => {
  // A stand-alone fake navigator for each case keeps its call records apart from those of the
  // others.
  const nav = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: vi.fn(), navigate: vi.fn() });

  it('shows no back button without a navigator, even with onBack or left', () => {
    render(<NavBar title="商家详情" onBack={() => {}} left={<Text>左</Text>} />);
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    expect(screen.queryByText('左')).toBeNull();
    expect(screen.getByText('商家详情')).toBeTruthy();
  });

  // The three renders walk down the choice: a history to go back to, then none, then an onBack
  // that must keep goBack from being called even though going back is possible.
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
    // From 0, a scroll to 50 stays below 100 and is silent, 150 crosses and reports true, 180 is
    // silent again, and 90 crosses back and reports false.
    for (const y of [50, 150, 180, 90]) view.rerender(<NavBar breakPoint={100} scrollY={y} onBreak={onBreak} />);
    expect(onBreak.mock.calls).toEqual([[false], [true], [false]]);
  });

  // The report at mount still comes; the jump to 500 adds no second one.
  it('a break point of 0 turns the break logic off', () => {
    const onBreak = vi.fn();
    const view = render(<NavBar breakPoint={0} scrollY={0} onBreak={onBreak} />);
    view.rerender(<NavBar breakPoint={0} scrollY={500} onBreak={onBreak} />);
    expect(onBreak.mock.calls).toEqual([[false]]);
  });
});

describe('small controls', () => {
  it('Text draws 14-point normalText by default', () => {
    render(<Text>默认文字</Text>);
    const el = screen.getByText('默认文字');
    expect(el.style.fontSize).toBe('14px');
    expect(el.style.color).toBe(rgb($Colors.normalText));
  });

  it('Switch reports flips and holds no state; disabled ignores them', () => {
    const onChange = vi.fn();
    const view = render(<Switch checked={false} onChange={onChange} testID="sw" />);
    // Looked up afresh on each call, so the checks read the input as it stands after a new render.
    const input = () => screen.getByTestId('sw').querySelector('input')!;
    fireEvent.click(input());
    expect(onChange).toHaveBeenCalledWith(true);
    // The click reported true, but checked is still false, so React puts the box back.
    expect(input().checked).toBe(false);
    view.rerender(<Switch checked disabled onChange={onChange} testID="sw" />);
    fireEvent.click(input());
    // The count is still the one from the first click: the disabled switch added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The rows follow the order of choice: the default of 24, an explicit size, and a font size
  // found in the style.
  it.each([
    [{}, 24],
    [{ size: 40 }, 40],
    [{ style: { fontSize: 18 } }, 18],
  ])('SVGImg with %o draws a %i square', (props, side) => {
    // A mock component records the props it is drawn with, so the test can see what SVGImg passes
    // on and what it holds back.
    const Picture = vi.fn((p: { size: number }) => <View testID="pic" accessibilityLabel={String(p.size)} />);
    render(<SVGImg uri={Picture} highlight color="#fff" {...props} />);
    const passed = Picture.mock.calls[0][0] as Record<string, unknown>;
    expect(passed.size).toBe(side);
    expect(passed).not.toHaveProperty('highlight');
    expect(passed).not.toHaveProperty('color');
  });
});

describe('Address', () => {
  it('passes longitude first to onClick; without onClick a tap does nothing', () => {
    const onClick = vi.fn();
    const view = render(
      <Address
        address="1234 Robson St"
        title="川味小馆"
        location={{ longitude: -123.1, latitude: 49.2 }}
        onClick={onClick}
      />,
    );
    expect(screen.getByText('地址：1234 Robson St')).toBeTruthy();
    fireEvent.click(screen.getByTestId('address-line'));
    expect(onClick).toHaveBeenCalledWith({ coordinate: [-123.1, 49.2], title: '川味小馆' });
    // A location is given here, so it is the missing onClick alone that makes the tap silent.
    view.rerender(<Address address="1234 Robson St" location={{ longitude: 1, latitude: 2 }} />);
    fireEvent.click(screen.getByTestId('address-line'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('on this build asks with a sheet before dialling', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true as never);
    render(
      <Provider>
        <Address address="x" phone="604-555-0188" />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('address-phone'));
    expect(screen.getByText('拨打 604-555-0188')).toBeTruthy();
    // Cancel comes first to prove that opening the sheet does not dial by itself; the same sheet
    // is then opened again and confirmed.
    fireEvent.click(screen.getByText('Cancel'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('address-phone'));
    fireEvent.click(screen.getByText('拨打 604-555-0188'));
    expect(open).toHaveBeenCalledWith('tel:604-555-0188');
    open.mockRestore();
  });

  // Drawn without the Provider, since this path opens no sheet.
  it('on iOS dials at once', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true as never);
    const os = Platform.OS;
    (Platform as { OS: string }).OS = 'ios';
    // Platform is shared by the tests, so its OS goes back in finally; a failed check would
    // otherwise leave the later ones running as iOS.
    try {
      render(<Address address="x" phone="123" />);
      fireEvent.click(screen.getByTestId('address-phone'));
      expect(open).toHaveBeenCalledWith('tel:123');
    } finally {
      (Platform as { OS: string }).OS = os;
      open.mockRestore();
    }
  });
});
