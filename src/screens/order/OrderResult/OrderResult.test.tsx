import { globalObj } from '@core/config';
import * as B from '@state/actions/bizz';
import { renderInApp } from '@test/screenHarness';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderResult } from './OrderResult';

describe('the order result', () => {
  it('marks a finished payment when it shows, and again when the stored order changes', () => {
    globalObj.hasFinishedPayment = false;
    const app = renderInApp(<OrderResult componentId="result" params={{ Order: { id: 5001 } }} />);
    expect(screen.getByTestId('screen-Order.OrderResult')).toBeTruthy();
    expect(globalObj.hasFinishedPayment).toBe(true);
    globalObj.hasFinishedPayment = false;
    act(() => void app.store.dispatch(B.setValue('order', { id: 5001, status: 1 })));
    expect(globalObj.hasFinishedPayment).toBe(true);
  });
});
