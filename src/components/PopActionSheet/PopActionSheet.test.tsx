/*
 * Clicks through the two-button sheet and the address row that opens it, then reads what reached
 * the dialer from the Linking test control. The sheet keeps no state of its own, so `Holder` plays
 * the owner. Dialling is asynchronous, so tests that check its outcome wait with `settle` first.
 */
import { Linking, linkingTestControl, resetLinkingForTest } from '@platform/linking';
import { quiet } from '@test/quiet';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Address } from '../Address';
import { PopActionSheet, type PopActionSheetState } from '.';

afterEach(() => {
  // Forgets the addresses opened so far, as the tests compare the whole list.
  resetLinkingForTest();
  vi.restoreAllMocks();
});

/**
 * Feeds `setState` back into the sheet, so a close really hides it.
 */
function Holder({ start, callback }: { start: PopActionSheetState; callback?: (id: string | number) => void }) {
  const [state, setState] = useState(start);
  return <PopActionSheet state={state} setState={setState} callback={callback} />;
}

const settle = quiet;

describe('two-button sheet', () => {
  // Only an unbroken run of digits, with or without a leading plus, is dialled in these cases;
  // dashes, brackets or words open nothing, yet the sheet closes each time.
  it.each([
    ['6045550188', ['tel:6045550188']],
    ['+8613812345678', ['tel:+8613812345678']],
    ['16045550188', ['tel:16045550188']],
    ['604-555-0188', []],
    ['(604) 555 0188', []],
    ['到店咨询', []],
  ])('with %s dials %j and closes', async (firstValue, dialled) => {
    render(<Holder start={{ visible: true, firstValue, secondValue: 'Cancel' }} />);
    fireEvent.click(screen.getByTestId('action-sheet-first'));
    await settle();
    expect(linkingTestControl.opened()).toEqual(dialled);
    expect(screen.queryByTestId('action-sheet-first')).toBeNull();
  });

  it('calls back with the id only when there is one; the second button only closes', () => {
    const callback = vi.fn();
    const { unmount } = render(<Holder start={{ visible: true, firstValue: '复制', id: 42 }} callback={callback} />);
    fireEvent.click(screen.getByTestId('action-sheet-first'));
    expect(callback).toHaveBeenCalledWith(42);
    // The first sheet has to go before the second renders, or the test id would match twice;
    // clearing the mock drops the call made with 42.
    unmount();
    callback.mockClear();
    render(<Holder start={{ visible: true, firstValue: '复制', secondValue: 'Cancel' }} callback={callback} />);
    fireEvent.click(screen.getByTestId('action-sheet-first'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows nothing when the dialer cannot be opened, and still closes', async () => {
    // The rejection must be swallowed by the sheet, since an unhandled one would fail the test
    // run.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    render(<Holder start={{ visible: true, firstValue: '6045550188', secondValue: 'Cancel' }} />);
    fireEvent.click(screen.getByTestId('action-sheet-first'));
    await settle();
    expect(screen.queryByTestId('action-sheet-first')).toBeNull();
  });

  // `state` falls back to an empty record, whose missing `visible` counts as hidden.
  it('without a state renders a hidden sheet', () => {
    render(<PopActionSheet setState={() => {}} />);
    expect(screen.queryByTestId('action-sheet-first')).toBeNull();
  });
});

describe('address row', () => {
  it('hands the coordinate, longitude first, and the name to the caller', () => {
    const onClick = vi.fn();
    const { unmount } = render(
      <Address
        title="川味小馆"
        address="8391 Alexandra Rd"
        location={{ longitude: -123.13, latitude: 49.17 }}
        onClick={onClick}
      />,
    );
    expect(screen.getByText('地址：8391 Alexandra Rd')).toBeTruthy();
    fireEvent.click(screen.getByTestId('address-line'));
    // The pair is longitude then latitude, the reverse of the usual spoken order, so swapping them
    // would fail here.
    expect(onClick).toHaveBeenCalledWith({ coordinate: [-123.13, 49.17], title: '川味小馆' });
    unmount();
    render(<Address title="川味小馆" address="8391 Alexandra Rd" location={{ longitude: -123.13, latitude: 49.17 }} />);
    fireEvent.click(screen.getByTestId('address-line'));
  });

  // The dashed number is shown as it stands, but it does not pass the phone check, so the dialer
  // gets nothing.
  it('offers its phone in the sheet with "Cancel"; a number that is no phone number only closes it', async () => {
    render(<Address address="4500 Kingsway" phone="604-555-0188" />);
    fireEvent.click(screen.getByTestId('address-phone'));
    expect(screen.getByTestId('action-sheet-first').textContent).toBe('604-555-0188');
    expect(screen.getByTestId('action-sheet-second').textContent).toBe('Cancel');
    fireEvent.click(screen.getByTestId('action-sheet-first'));
    await settle();
    expect(linkingTestControl.opened()).toEqual([]);
    expect(screen.queryByTestId('action-sheet-first')).toBeNull();
  });
});
