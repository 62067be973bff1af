// The back button with a pop-up up: a pop-up that can be closed closes, one
// that cannot keeps the button, and in neither case is the screen under it
// popped. Every pop-up of the kit and of the app's own widgets, over a stack
// of two screens, so that a back button that missed the pop-up would pop one.
import { CodeShareModal } from '@components/domain/CodeShareModal';
import { PayWaitingModal } from '@components/domain/payment/PayWaitingModal';
import { TipsModal } from '@components/domain/TipsModal';
import { OverlayModal } from '@components/Overlay';
import { PopActionSheet } from '@components/PopActionSheet';
import { PopWrapper } from '@components/Rules/PopWrapper';
import { ActionSheet, Modal, Picker, Popover, Popup, Toast } from '@kit';
import { AlertHost, alert } from '@platform/alert';
import { Navigation } from '@platform/navigator';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, until } from './screenHarness';

// The two screens draw nothing, since only their names in the stack matter. They are registered
// once for the file, before any case's setRoot refers to them by name.
beforeAll(() => {
  for (const name of ['BackUnder', 'BackTop']) Navigation.registerComponent(name, () => () => null);
});

// Each case starts from a fresh stack with BackTop over BackUnder. With two screens a stray pop
// shows as a stack of one.
beforeEach(async () => {
  await Navigation.setRoot({
    stack: { id: 'BACK', children: [{ component: { name: 'BackUnder' } }, { component: { name: 'BackTop' } }] },
  });
});

// Clears the layers, so that what one case left up cannot take the back button of the next.
afterEach(() => Navigation.resetLayersForTest());

/**
 * Names in the root stack, bottom first: ['BackUnder', 'BackTop'] at the start of a case. Without
 * a root, or with a root that is no stack, it gives an empty list, so a check on it fails instead
 * of throwing.
 */
const screens = () => {
  const root = Navigation.getSnapshot().root;
  return root?.kind === 'stack' ? root.stack.children.map((c) => c.name) : [];
};

/**
 * What one press of back must do. 'closes': the pop-up goes and both screens stay. 'stays': the
 * pop-up is still up, its owner heard nothing and both screens stay. 'passes': the press reaches
 * the stack and one screen is popped.
 */
type Outcome = 'closes' | 'stays' | 'passes';

/**
 * One pop-up of the table. `show` runs before anything is rendered: it returns an element to draw,
 * or opens the pop-up by a call and returns undefined, and then the case draws a plain text in its
 * place.
 */
interface Row {
  /** Draws the pop-up, or opens it; `closed` is what its owner hears when it closes. */
  show: (closed: () => void) => ReactElement | undefined;
  /** Opens a pop-up that a tap opens, after it is drawn. */
  open?: () => void;
  /** What shows while the pop-up is up. */
  testID: string;
  /** The owner hears nothing of a close: the pop-up going is the close. */
  silent?: boolean;
}

/**
 * Each entry is the case's title, its row and the expected outcome. The pop-ups sit behind `show`,
 * so building the table opens none of them.
 */
const rows: [string, Row, Outcome][] = [
  // The kit
  [
    'a sheet with a mask (Modal popup)',
    {
      show: (closed) => (
        <Modal popup visible maskClosable onClose={closed} testID="sheet">
          <Text>分享</Text>
        </Modal>
      ),
      testID: 'sheet',
    },
    'closes',
  ],
  [
    'a notice closed by its own button (Modal without mask close)',
    {
      show: (closed) => (
        <Modal transparent visible maskClosable={false} onClose={closed} testID="notice">
          <Text>知道了</Text>
        </Modal>
      ),
      testID: 'notice',
    },
    'closes',
  ],
  [
    'a dialog without a close (Modal without onClose)',
    {
      // There is no onClose to hand `closed` to, so the spy could not be called here; the test id
      // still being on screen is what proves the case.
      show: () => (
        <Modal transparent visible maskClosable={false} testID="no-close">
          <Text>处理中</Text>
        </Modal>
      ),
      testID: 'no-close',
    },
    'stays',
  ],
  [
    'the bottom sheet (Popup)',
    {
      show: (closed) => (
        <Popup visible onClose={closed}>
          <Text>选项</Text>
        </Popup>
      ),
      testID: 'popup',
    },
    'closes',
  ],
  [
    'a menu (Popover)',
    {
      // `closed` hangs on onSelect, which is about picking an item. The case is marked silent and
      // waits for the mask to go instead.
      show: (closed) => (
        <Popover overlay={[<Popover.Item key="a">举报</Popover.Item>]} onSelect={closed} testID="menu">
          <Text>更多</Text>
        </Popover>
      ),
      open: () => fireEvent.click(screen.getByTestId('menu')),
      testID: 'menu-mask',
      silent: true,
    },
    'closes',
  ],
  [
    'a picker (Picker)',
    {
      show: (closed) => (
        <Picker data={[[{ value: 1, label: '一月' }]]} cascade={false} cols={1} value={[1]} onDismiss={closed}>
          <Text testID="picker-open">月份</Text>
        </Picker>
      ),
      open: () => fireEvent.click(screen.getByTestId('picker-open')),
      testID: 'picker-dismiss',
    },
    'closes',
  ],
  [
    'an action sheet (ActionSheet)',
    {
      show: (closed) => {
        // Only index 1, the cancel button, counts as a close. Were back to answer with index 0,
        // `closed` would not be called and the case would fail.
        ActionSheet.showActionSheetWithOptions({ options: ['拨打', 'Cancel'], cancelButtonIndex: 1 }, (i) => {
          if (i === 1) closed();
        });
        return undefined;
      },
      testID: 'action-sheet',
    },
    'closes',
  ],
  [
    'an action sheet without mask close (ActionSheet)',
    {
      show: (closed) => {
        // `closed` is passed bare, so a callback with whatever index breaks the 'stays' outcome,
        // cancel included.
        ActionSheet.showActionSheetWithOptions(
          { options: ['拨打', 'Cancel'], cancelButtonIndex: 1, maskClosable: false },
          closed,
        );
        return undefined;
      },
      testID: 'action-sheet',
    },
    'stays',
  ],
  [
    'an alert (Modal.alert)',
    {
      show: (closed) => {
        // Both buttons report to `closed`, so a back press that acted as either one would be
        // noticed.
        Modal.alert('删除点评草稿', '确定要删除吗？', [
          { text: '取消', onPress: closed },
          { text: '确定', onPress: closed },
        ]);
        return undefined;
      },
      testID: 'modal-alert',
    },
    'stays',
  ],
  [
    'a system dialog that may be cancelled',
    {
      show: (closed) => {
        // The alert is raised before its host is rendered, so the host has to show one that was
        // already waiting. The button has no handler: only the dismissal reaches `closed`.
        alert('提示', '定位失败', [{ text: '确定' }], { cancelable: true, onDismiss: closed });
        return <AlertHost />;
      },
      testID: 'alert-dialog',
    },
    'closes',
  ],
  [
    'a system dialog that may not (the composers’ "等会再写？")',
    {
      show: (closed) => {
        alert('等会再写？', '就快完成了', [
          { text: '放弃', onPress: closed },
          { text: '保存草稿', onPress: closed },
        ]);
        return <AlertHost />;
      },
      testID: 'alert-dialog',
    },
    'stays',
  ],
  [
    'a toast, which is no pop-up',
    {
      show: () => {
        // `closed` is left out, because for 'passes' the case looks at the stack alone.
        Toast.info('网络连接错误', 0, undefined, false);
        return undefined;
      },
      testID: 'toast-info',
    },
    'passes',
  ],
  // The app's own
  [
    'the share-code pop-up "砍价口令已复制" (PopWrapper)',
    { show: (closed) => <CodeShareModal show onClose={closed} />, testID: 'code-share-modal' },
    'closes',
  ],
  [
    'a pop-up frame without a close (PopWrapper, as the agreement)',
    {
      show: () => (
        <PopWrapper show ready={false} hideClose testID="agreement">
          <Text>用户协议</Text>
        </PopWrapper>
      ),
      testID: 'agreement',
    },
    'stays',
  ],
  [
    'the tip reminder (TipsModal)',
    { show: (closed) => <TipsModal showModal tipsAmount={10} onClose={closed} />, testID: 'PopWrapper-close' },
    'closes',
  ],
  [
    'the pay waiting panel (PayWaitingModal)',
    { show: (closed) => <PayWaitingModal isPaying onCancel={closed} />, testID: 'pay-waiting-modal' },
    'stays',
  ],
  [
    'the two-button sheet (PopActionSheet)',
    {
      // `closed` stands in for the state setter, so the sheet's request to change its state is
      // taken as the close.
      show: (closed) => (
        <PopActionSheet state={{ visible: true, firstValue: '拨打', secondValue: 'Cancel' }} setState={closed} />
      ),
      testID: 'action-sheet-first',
    },
    'closes',
  ],
  [
    'the overlay frame of the pop windows (Overlay_Modal)',
    { show: (closed) => <OverlayModal component={<Text>优惠券</Text>} onClose={closed} />, testID: 'overlay-host' },
    'closes',
  ],
];

describe('the back button with a pop-up up', () => {
  // The outcome is moved ahead of the row so that the two %s of the title print the name and the
  // outcome, not the row object.
  it.each(rows.map(([name, row, outcome]) => [name, outcome, row] as const))('%s: %s', async (_, outcome, row) => {
    const closed = vi.fn();
    const ui = row.show(closed);
    renderInApp(ui ?? <Text>屏幕</Text>);
    if (row.open) act(() => row.open?.());
    // Back is pressed only once the pop-up is on screen; pressed earlier, it could find nothing to
    // close and pop BackTop.
    await until(() => screen.queryAllByTestId(row.testID).length > 0, row.testID);

    await act(() => Navigation.back());

    // Returns early, because the last check of the case expects both screens and here one of them
    // has gone.
    if (outcome === 'passes') {
      await until(() => screens().length === 1, 'the screen under it popped');
      return;
    }
    // A silent row is judged by its test id leaving the screen. The other closing rows wait for
    // exactly one call of `closed`, so an owner told twice does not count as a clean close.
    if (outcome === 'closes' && row.silent)
      await until(() => screen.queryAllByTestId(row.testID).length === 0, 'closed');
    else if (outcome === 'closes') await until(() => closed.mock.calls.length === 1, 'the owner told of the close');
    else {
      // Both halves are needed: a pop-up could vanish without telling its owner, or tell its owner
      // and stay drawn.
      expect(closed).not.toHaveBeenCalled();
      expect(screen.queryAllByTestId(row.testID).length).toBeGreaterThan(0);
    }
    // Whatever the pop-up did, the screen under it stays.
    expect(screens()).toEqual(['BackUnder', 'BackTop']);
  });
});
