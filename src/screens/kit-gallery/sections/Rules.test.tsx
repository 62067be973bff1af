/*
 * Renders the rules section inside the kit's provider and checks by clicks that its two pop-ups
 * open and that the first one closes.
 */
import { Provider } from '@kit';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RulesSection } from './Rules';

describe('the rules section of the gallery', () => {
  it('opens a rules document of its own and the centred pop-up, each with its close button', () => {
    render(
      <Provider>
        <RulesSection />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('gallery-open-规则内容'));
    expect(screen.getByText('切换区域提示')).toBeTruthy();
    // getByTestId throws unless exactly one element matches, so only one close button may be on
    // screen at this point.
    fireEvent.click(screen.getByTestId('PopWrapper-close'));
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // check could run.
    expect(screen.queryByText('切换区域提示')).toBeNull();
    fireEvent.click(screen.getByTestId('gallery-open-居中弹窗'));
    expect(screen.getByText('领取成功')).toBeTruthy();
  });
});
