/*
 * Renders the address row and taps its two targets, checking what reaches `onClick` and when a
 * `tel:` link is opened. The phone tests replace `Linking.openURL` with a spy, so nothing is
 * really dialled. The portal is reset after each test, so that a sheet opened in one does not
 * carry over into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking, Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Provider } from '../controls/Provider';
import { resetPortalForTest } from '../controls/portal';
import { Address } from './Address';

afterEach(() => {
  act(() => resetPortalForTest());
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
    // This render has a location but no handler, so the tap gets as far as the optional call and
    // ends there. The count staying at 1 shows that the earlier handler is not kept.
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
    fireEvent.click(screen.getByText('Cancel'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('address-phone'));
    fireEvent.click(screen.getByText('拨打 604-555-0188'));
    expect(open).toHaveBeenCalledWith('tel:604-555-0188');
    open.mockRestore();
  });

  it('on iOS dials at once', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true as never);
    const os = Platform.OS;
    // The platform is read at the moment of the tap, so setting it before the click is enough. The
    // `finally` block puts it back even when an expectation fails; otherwise later tests would
    // take the iOS branch.
    (Platform as { OS: string }).OS = 'ios';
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
