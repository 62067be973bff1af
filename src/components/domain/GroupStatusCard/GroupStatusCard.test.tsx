/*
 * Checks the group status card together with the steps row and the share sheet it is built from.
 * The counting and share-card functions are called directly, and the components are rendered with
 * a store. Poster requests go to a sample server whose log is read back, and copied codes are read
 * from a test clipboard.
 */
import { Provider } from '@kit';
import { resetPortalForTest } from '@kit/controls/portal';
import { navigation } from '@navigation/navigation';
import { clipboardTestControl, resetClipboardForTest } from '@platform/clipboard';
import { renderWithStore } from '@test/renderWithStore';
import { withSampleServer } from '@test/sampleServer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroupOrderShareModal } from '../GroupOrderShareModal';
import { GroupOrderSteps, groupSteps } from '../GroupOrderSteps';
import { GroupStatusCard, groupShareMeta, missingMembers } from './index';

const srv = withSampleServer();
// Portal content, clipboard text and the navigation spy live outside the rendered tree, so they
// are reset here to keep one test from affecting the next.
afterEach(() => {
  act(() => resetPortalForTest());
  resetClipboardForTest();
  vi.restoreAllMocks();
});

const product = { id: 5002, wechatId: 1, shareImageUrl: 'http://p/hotpot.jpg' };
/**
 * The ids run from 1 to n, but the code under test looks just at the list's length.
 */
const members = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('the group status card', () => {
  // 5 less 3 is 2. An unknown list or an unknown size gives 0, not the full size.
  it.each([
    [{ size: 5 }, members(3), 2],
    [{ size: 3 }, members(3), 0],
    [{ size: 5 }, undefined, 0],
    [{}, members(2), 0],
  ])('misses %j less the members', (group, list, missing) => {
    expect(missingMembers(group, list)).toBe(missing);
  });

  it('shares a card of the group in its area, else its product’s', () => {
    // The group's area, 31, differs from the product's, 1, so the path shows which one was used.
    const group = { size: 5, shareUuid: '777', wechatId: 31 };
    expect(groupShareMeta(product, group, members(3))).toMatchObject({
      title: '【有人@你】5人团仅剩2人拼团成功！快来拼一下',
      thumbImageUrl: 'http://p/hotpot.jpg',
      path: 'pages/group-order-join/index?id=777&wechatId=31',
    });
    // The title treats a missing list as no members, so 5 seats remain, although missingMembers
    // answers 0 for the same input. The area falls back to the product's 1.
    expect(groupShareMeta(product, { ...group, wechatId: undefined }, undefined)).toMatchObject({
      title: '【有人@你】5人团仅剩5人拼团成功！快来拼一下',
      path: 'pages/group-order-join/index?id=777&wechatId=1',
    });
  });

  // None of these is a positive whole number, so the whole seat phrase is dropped and the rest of
  // the title stays.
  it.each([null, 'abc', -3, 0, 2.5])('shares a group of size %j without figures it cannot know', (size) => {
    expect(groupShareMeta(product, { size, shareUuid: '777' }, members(1)).title).toBe('【有人@你】快来拼一下');
  });

  it('asks for the missing members, and leads to a group of one’s own', () => {
    // The stub records the call without navigating.
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => undefined as never);
    // The end date lies far ahead so that the group is still running whenever the test is run.
    renderWithStore(
      <Provider>
        <GroupStatusCard
          product={product}
          groupOrder={{ size: 5, productId: 5002, shareUuid: '777', endDate: '2099-01-01 00:00:00' }}
          lstDetails={members(3)}
          timezone="America/Vancouver"
        />
      </Provider>,
    );
    expect(screen.getByText('再邀2人，立即成团')).toBeTruthy();
    expect(screen.getByText('距结束还剩')).toBeTruthy();
    // The card passes step 1, which lights indexes 0 and 1; the member's last step has index 3 and
    // stays unlit.
    expect(screen.getAllByTestId('group-step-lit')).toHaveLength(2);
    fireEvent.click(screen.getByText('去发起我的团'));
    // The id comes from the group's productId and the area from the product. Comparing the whole
    // call list also proves there was exactly one push.
    expect(push.mock.calls).toEqual([['GroupOrderStart', { id: 5002, query: { wechatId: 1 } }]]);
  });

  it('says only that the group made it once it is full', () => {
    // 3 less 3 leaves nobody missing, which selects the branch without timer, steps or buttons.
    renderWithStore(<GroupStatusCard product={product} groupOrder={{ size: 3 }} lstDetails={members(3)} />);
    expect(screen.getByText('拼团成功，正在发放二维码')).toBeTruthy();
    expect(screen.queryByTestId('group-order-steps')).toBeNull();
    expect(screen.queryByText('去发起我的团')).toBeNull();
  });
});

describe('the group play’s steps', () => {
  it.each([
    [-1, false, 0],
    [0, false, 1],
    [2, false, 3],
    [2, true, 2],
    [3, true, 3],
  ])('at step %i (member: %s) light %i', (step, isGroupMember, lit) => {
    renderWithStore(<GroupOrderSteps step={step} isGroupMember={isGroupMember} />);
    // queryAll gives an empty list for the row that expects 0, where getAll would throw.
    expect(screen.queryAllByTestId('group-step-lit')).toHaveLength(lit);
  });

  it('end with the member’s coupons or the owner’s commission', () => {
    expect(groupSteps(true).map((s) => s.text)).toEqual(['选择开团人数', '邀请好友购买参团', '拼成发券']);
    expect(groupSteps(false).map((s) => s.text)[2]).toBe('团员使用赚佣金');
  });
});

describe('the group share sheet', () => {
  // Rerendering the same tree with another show value keeps the component mounted, which is what
  // lets a second opening be tested.
  const sheet = (show: boolean, onClose = () => {}) => (
    <Provider>
      <GroupOrderShareModal show={show} meta={{ title: '拼团' }} onClose={onClose} uuid="777" wechatId={1} />
    </Provider>
  );
  const asked = () => srv().requests({ path: '/GroupOrder/GetGroupOrderSharePic' });

  it('asks for the poster at every opening, and puts the group’s code on the clipboard', async () => {
    const onClose = vi.fn();
    const view = renderWithStore(sheet(true, onClose));
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0].form).toMatchObject({ uuid: '777' });
    fireEvent.click(screen.getByText('口令分享'));
    await screen.findByText('去微信粘贴给好友拼团');
    // The pattern is anchored at the start alone, so the words after the ideographic space may
    // vary.
    expect(clipboardTestControl.text()).toMatch(/^Nzc3Lzk5OA=\u3000/);
    expect(onClose).toHaveBeenCalled();
    // The request hangs on show changing, so the sheet has to go through false before it asks
    // again.
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    await waitFor(() => expect(asked()).toHaveLength(2));
  });

  it('opens no code pop-up when the clipboard refuses the code', async () => {
    clipboardTestControl.failWrites(true);
    renderWithStore(sheet(true));
    fireEvent.click(screen.getByText('口令分享'));
    await screen.findByText('口令复制失败，请重试');
    // Checked after the failure message has appeared, when the copy attempt is already over.
    expect(screen.queryByText('去微信粘贴给好友拼团')).toBeNull();
  });
});
