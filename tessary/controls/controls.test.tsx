import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Accordion } from './Accordion';
import { ActionSheet } from './ActionSheet';
import { ConfirmDialog } from './ConfirmDialog';
import { Checkbox } from './choice';
import { Modal } from './Modal';
import { Picker } from './Picker';
import { Provider } from './Provider';
import { Portal, resetPortalForTest } from './portal';
import { Stepper } from './Stepper';
import { Tabs } from './Tabs';

afterEach(() => {
  act(() => resetPortalForTest());
});

function Row({ onPress, extra }: { onPress?: () => void; extra?: string }) {
  return (
    <Text onPress={onPress} testID="row">
      {`城市 ${extra}`}
    </Text>
  );
}

describe('ConfirmDialog', () => {
  it('draws the record and runs a button handler before closing', () => {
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
    view.rerender(<ConfirmDialog dialog={null} />);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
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
    fireEvent.click(screen.getByText('删除'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByText('删除草稿')).toBeNull();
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
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheet', () => {
  it('reports the chosen index, and the cancel index when the sheet is left', () => {
    render(<Provider />);
    const cb = vi.fn();
    const options = { options: ['拨打 123', '复制号码', 'Cancel'], cancelButtonIndex: 2 };
    act(() => {
      ActionSheet.showActionSheetWithOptions(options, cb);
    });
    fireEvent.click(screen.getByText('复制号码'));
    act(() => {
      ActionSheet.showActionSheetWithOptions(options, cb);
    });
    fireEvent.click(screen.getByTestId('action-sheet-mask'));
    expect(cb.mock.calls).toEqual([[1], [2]]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});

describe('value controls', () => {
  it('Stepper keeps to its bounds', () => {
    const onChange = vi.fn();
    const view = render(<Stepper min={1} max={3} value={3} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('stepper-plus'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('stepper-minus'));
    expect(onChange).toHaveBeenCalledWith(2);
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
    expect(screen.getByText('城市 加拿大 温哥华')).toBeTruthy();
    fireEvent.click(screen.getByTestId('row'));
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
    fireEvent.click(screen.getByText('同意协议'));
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
    fireEvent.click(screen.getByTestId('tab-1'));
    expect(onChange).toHaveBeenCalledWith({ title: '附近' }, 1);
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
    expect(onChange).toHaveBeenCalledWith([1]);
  });
});
