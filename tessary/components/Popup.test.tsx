/*
 * Checks that the sheet's visibility follows its visible prop alone. A mask tap may call onClose,
 * but the content leaves only after a rerender with visible set to false.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Popup } from './Popup';

describe('Popup', () => {
  it('calls onClose on a mask tap and stays open until the owner hides it', () => {
    const onClose = vi.fn();
    const view = render(
      <Popup visible onClose={onClose} height={300}>
        <Text>选择规格</Text>
      </Popup>,
    );
    fireEvent.click(screen.getByTestId('popup-mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('选择规格')).toBeTruthy();
    view.rerender(
      <Popup visible={false} onClose={onClose}>
        <Text>选择规格</Text>
      </Popup>,
    );
    expect(screen.queryByText('选择规格')).toBeNull();
  });

  // The default onClose does nothing, so the tap has no owner to tell and visible stays true.
  it('without onClose stays open when the mask is tapped', () => {
    render(
      <Popup visible>
        <Text>分享到</Text>
      </Popup>,
    );
    fireEvent.click(screen.getByTestId('popup-mask'));
    expect(screen.getByText('分享到')).toBeTruthy();
  });
});
