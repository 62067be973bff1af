/*
 * Opens the sheet from its control and checks that either row pushes its route with the right
 * arguments and closes the sheet.
 */
import { navigation } from '@navigation/navigation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonMore } from './';

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced by an empty function, so that a press is recorded without navigating.
  push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const more = () =>
  render(
    <ButtonMore merchantId={123}>
      <Text>更多</Text>
    </ButtonMore>,
  );

describe('the more sheet', () => {
  it.each([
    ['新店入驻', 'merchant-more-new', ['AddNewMerchant']],
    ['商户纠错', 'merchant-more-report', ['Merchant.MerchantReportError', { merchantId: 123 }]],
  ])('"%s" opens its screen and closes the sheet', (_, testID, call) => {
    more();
    // The sheet's content is not in the tree until the control is tapped.
    expect(screen.queryByText('请选择')).toBeNull();
    fireEvent.click(screen.getByText('更多'));
    expect(screen.getByText('请选择')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId(testID)));
    // The call is spread because one row has a single argument and the other also passes the
    // merchant id.
    expect(push).toHaveBeenCalledWith(...call);
    expect(screen.queryByTestId('merchant-more-sheet')).toBeNull();
  });
});
