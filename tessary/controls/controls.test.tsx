/*
 * Renders the kit's controls into a DOM and checks them from outside, through their text, roles,
 * test ids and callbacks. Alerts and action sheets are opened by plain function calls, so those
 * tests first render a Provider to host them, and they wrap the call in `act` so that the result
 * is drawn before the next query. The portal's state outlives a single test and is reset after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Accordion } from './Accordion';
import { ActionSheet } from './ActionSheet';
import { ConfirmDialog, KitAlertRenderer } from './ConfirmDialog';
import { Checkbox, Radio } from './choice';
import { Modal } from './Modal';
import { Picker } from './Picker';
import { Provider } from './Provider';
import { Portal, resetPortalForTest } from './portal';
import { Stepper } from './Stepper';
import { Tabs } from './Tabs';

afterEach(() => {
  // Runs inside `act` because clearing the portal may update a host that is still mounted.
  act(() => resetPortalForTest());
});

/**
 * Stands in for the row that opens a Picker: the Picker clones it with `onPress` and `extra`, and
 * the text shows which labels arrived.
 */
function Row({ onPress, extra }: { onPress?: () => void; extra?: string }) {
  return (
    <Text onPress={onPress} testID="row">
      {`城市 ${extra}`}
    </Text>
  );
}

describe('ConfirmDialog', () => {
  it('draws the record and runs a button handler before closing', () => {
    // Handlers and `onClose` push into one list, so its final order proves that the button's
    // handler ran before the close.
    const order: string[] = [];
    render(
      <ConfirmDialog
        dialog={{
          title: '确认退出登录？',
          message: '退出后将无法查看订单',
          buttons: [
            { text: '取消', style: 'cancel', onPress: () => order.push('cancel') },
            { text: '退出', style: 'destructive', onPress: () => order.push('quit') },
          ],
        }}
        onClose={() => order.push('close')}
      />,
    );
    expect(screen.getByText('确认退出登录？')).toBeTruthy();
    expect(screen.getByText('退出后将无法查看订单')).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirm-dialog-button-1'));
    expect(order).toEqual(['quit', 'close']);
  });

  it('offers "确定" without buttons and draws nothing without a record', () => {
    const view = render(<ConfirmDialog dialog={{ message: '已保存' }} />);
    expect(screen.getByText('确定')).toBeTruthy();
    // The same view is rendered again with null, so this also covers a dialog that goes away after
    // being shown.
    view.rerender(<ConfirmDialog dialog={null} />);
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});

describe('KitAlertRenderer', () => {
  // The renderer just reports. Running the button's own `onPress` and taking the dialog away are
  // left to its caller, so the handler must stay uncalled and the dialog must still be there at
  // the end.
  it('leaves the buttons to the dialog queue: a press reports its index, a tap beside reports itself', () => {
    const onPress = vi.fn();
    const onPressButton = vi.fn();
    const onTapOutside = vi.fn();
    render(
      <KitAlertRenderer
        dialog={{
          title: '提示',
          message: '确定要删除这条评价吗？',
          buttons: [
            { text: '取消', style: 'cancel' },
            { text: '确认', onPress },
          ],
        }}
        onPressButton={onPressButton}
        onTapOutside={onTapOutside}
      />,
    );
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    fireEvent.click(screen.getByTestId('alert-button-1'));
    expect(onTapOutside).toHaveBeenCalledTimes(1);
    // Index 1 is the second button, the one that carries `onPress`.
    expect(onPressButton).toHaveBeenCalledWith(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });
});

describe('Modal', () => {
  it('Modal.alert shows its buttons and goes away after a press', () => {
    render(<Provider />);
    const onPress = vi.fn();
    act(() => {
      Modal.alert('删除草稿', '删除后将无法恢复', [
        { text: '取消', style: 'cancel' },
        { text: '删除', onPress },
      ]);
    });
    // getByText matches the whole string, so the title and message, which also begin with these
    // characters, are not hit.
    fireEvent.click(screen.getByText('删除'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByText('删除草稿')).toBeNull();
    // An empty key list shows that the alert left the portal and was not merely hidden.
    expect(Portal.keys()).toEqual([]);
  });

  it('a transparent dialog closes on the mask only when mask-closable', () => {
    const onClose = vi.fn();
    const view = render(
      <Modal transparent visible title="领取成功" onClose={onClose} footer={[{ text: '知道了' }]}>
        <Text>已放入卡包</Text>
      </Modal>,
    );
    fireEvent.click(screen.getByTestId('modal-mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(
      <Modal transparent visible maskClosable={false} title="领取成功" onClose={onClose}>
        <Text>已放入卡包</Text>
      </Modal>,
    );
    fireEvent.click(screen.getByTestId('modal-mask'));
    // The spy is shared by both halves, so a count still at 1 means that the second mask press did
    // nothing.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
  it('names a dialog or sheet by its label, else by its text title', () => {
    // Unmounts before it returns, so that getByRole finds exactly one dialog on the next call.
    const named = (modal: ReactElement) => {
      const { unmount } = render(modal);
      const name = screen.getByRole('dialog').getAttribute('aria-label');
      unmount();
      return name;
    };
    expect(named(<Modal transparent visible title="领取成功" />)).toBe('领取成功');
    expect(named(<Modal popup visible accessibilityLabel="分享" />)).toBe('分享');
    // A title given as an element is no plain string to use as a name, so the label supplies it.
    expect(named(<Modal visible title={<Text>规则</Text>} accessibilityLabel="规则" />)).toBe('规则');
    render(<Modal transparent visible closable onClose={() => {}} />);
    // The close button is looked up by its accessible name, so it has to carry one.
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });
});

describe('ActionSheet', () => {
  it('reports the chosen index, and the cancel index when the sheet is left', () => {
    render(<Provider />);
    const cb = vi.fn();
    // The sheet is opened twice with the same options: once to choose index 1, once to leave it
    // through the mask, which has to report `cancelButtonIndex`, here 2.
    const options = { options: ['拨打 123', '复制号码', 'Cancel'], cancelButtonIndex: 2 };
    act(() => {
      ActionSheet.showActionSheetWithOptions(options, cb);
    });
    fireEvent.click(screen.getByText('复制号码'));
    act(() => {
      ActionSheet.showActionSheetWithOptions(options, cb);
    });
    fireEvent.click(screen.getByTestId('action-sheet-mask'));
    // Compares the full call list, so an extra call or a further argument would fail as well.
    expect(cb.mock.calls).toEqual([[1], [2]]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});

describe('value controls', () => {
  it('Stepper keeps to its bounds', () => {
    const onChange = vi.fn();
    const view = render(<Stepper min={1} max={3} value={3} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('stepper-plus'));
    // At 3 with max 3 the next step would be 4, so plus is disabled and the press reports nothing.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('stepper-minus'));
    expect(onChange).toHaveBeenCalledWith(2);
    // `value` is controlled, so the press on minus did not move it; the new prop brings it to the
    // lower bound, where 1 - 1 is below min.
    view.rerender(<Stepper min={1} max={3} value={1} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('stepper-minus'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('Picker reports the chosen path on OK and its trigger shows the labels', () => {
    const onChange = vi.fn();
    const data = [
      {
        label: '加拿大',
        value: 'CA',
        children: [
          { label: '温哥华', value: 'YVR' },
          { label: '多伦多', value: 'YYZ' },
        ],
      },
      { label: '美国', value: 'US', children: [{ label: '西雅图', value: 'SEA' }] },
    ];
    render(
      <Picker data={data} cols={2} value={['CA', 'YVR']} onChange={onChange}>
        <Row />
      </Picker>,
    );
    // The labels come from the `value` prop before the sheet has ever been opened.
    expect(screen.getByText('城市 加拿大 温哥华')).toBeTruthy();
    fireEvent.click(screen.getByTestId('row'));
    // Picking US cuts the draft to ['US']. The second column then holds the children of US, and
    // its first option, SEA, is filled in without a press, so OK reports both.
    fireEvent.click(screen.getByTestId('picker-option-0-US'));
    fireEvent.click(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith(['US', 'SEA']);
  });

  it('Checkbox reports the new state', () => {
    const onChange = vi.fn();
    render(
      <Checkbox checked={false} onChange={onChange}>
        同意协议
      </Checkbox>,
    );
    // The press lands on the caption, which lies inside the pressable row, so the text toggles the
    // box too.
    fireEvent.click(screen.getByText('同意协议'));
    // `checked` stays false here, since the parent does not react; what counts is that the
    // opposite state is reported.
    expect(onChange).toHaveBeenCalledWith({ target: { checked: true } });
  });

  it('Tabs show one page at a time and report the change', () => {
    const onChange = vi.fn();
    render(
      <Tabs tabs={[{ title: '推荐' }, { title: '附近' }]} onChange={onChange}>
        <Text>推荐页</Text>
        <Text>附近页</Text>
      </Tabs>,
    );
    // Without `page` the tabs keep their own state and start at 0, so pressing tab 1 is a real
    // change.
    fireEvent.click(screen.getByTestId('tab-1'));
    expect(onChange).toHaveBeenCalledWith({ title: '附近' }, 1);
  });

  it('tell a screen reader what they are and their state', () => {
    const { rerender } = render(
      <>
        <Checkbox checked testID="box">
          同意协议
        </Checkbox>
        <Checkbox defaultChecked={false} disabled testID="off">
          订阅
        </Checkbox>
        <Radio checked={false} testID="radio">
          微信支付
        </Radio>
        <Tabs tabs={[{ title: '推荐' }, { title: '附近' }]} page={1} />
      </>,
    );
    // The names are patterns, so other text within a control's accessible name does not matter.
    expect(screen.getByRole('checkbox', { name: /同意协议/ }).getAttribute('aria-checked')).toBe('true');
    const off = screen.getByRole('checkbox', { name: /订阅/ });
    // A disabled box has to expose both facts: that it is unchecked and that it cannot be pressed.
    expect([off.getAttribute('aria-checked'), off.getAttribute('aria-disabled')]).toEqual(['false', 'true']);
    expect(screen.getByRole('radio', { name: /微信支付/ }).getAttribute('aria-checked')).toBe('false');
    const tabs = screen.getByRole('tablist');
    // `page` is 1, so the second tab alone is marked as selected.
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['推荐', 'false'],
      ['附近', 'true'],
    ]);
    expect(tabs.contains(screen.getByRole('tab', { name: '附近' }))).toBe(true);
    // Renders the box unchecked, to show that the exposed state follows the prop and is not fixed
    // at true.
    rerender(
      <Checkbox checked={false} testID="box">
        同意协议
      </Checkbox>,
    );
    expect(screen.getByRole('checkbox', { name: /同意协议/ }).getAttribute('aria-checked')).toBe('false');
  });

  it('Accordion opens one panel at a time', () => {
    const onChange = vi.fn();
    render(
      <Accordion activeSections={[0]} onChange={onChange}>
        <Accordion.Panel header="购买须知">周末通用</Accordion.Panel>
        <Accordion.Panel header="使用规则">限1人</Accordion.Panel>
      </Accordion>,
    );
    expect(screen.getByText('周末通用')).toBeTruthy();
    expect(screen.queryByText('限1人')).toBeNull();
    fireEvent.click(screen.getByTestId('accordion-header-1'));
    // Section 0 was open, and the report is [1], not [0, 1]: opening one panel replaces the other.
    expect(onChange).toHaveBeenCalledWith([1]);
  });
});
