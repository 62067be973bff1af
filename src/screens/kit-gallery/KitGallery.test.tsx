/*
 * Draws the whole gallery and single demo pages in a DOM, wrapped in the store and the kit's
 * provider as widgets may need either. The first test looks for section titles and works one
 * pop-up through its button; the second opens a demo by its key and then asks for an unknown one.
 */
import { Provider } from '@kit';
import { resetPortalForTest } from '@kit/controls/portal';
import { store } from '@state/store';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryPage } from './GalleryPage';
import { KitGallery } from './KitGallery';

afterEach(() => {
  // Pop-ups live in a portal outside the gallery's own tree, so they are cleared separately; `act`
  // lets React finish the resulting updates first.
  act(() => resetPortalForTest());
  // Gives the store its own `dispatch` back after the spy below.
  vi.restoreAllMocks();
});

const inApp = (node: ReactNode) => (
  <StoreProvider store={store}>
    <Provider>{node}</Provider>
  </StoreProvider>
);

describe('kit gallery', () => {
  it('draws every section, and its buttons open the pop-ups', () => {
    render(inApp(<KitGallery />));
    for (const t of [
      '字体图标 trellavo',
      '矢量图标',
      '评分与价格',
      '按钮',
      '弹层与提示',
      '列表与选择',
      '加载与空状态',
      '容器与折叠',
      '横幅与图片',
      '榜单卡片与标签',
      '分享与电话',
      '登录引导与计数',
      '商家卡片',
      '团购与代金券',
      '商品页组件',
      '倒计时',
      '优惠券与代金券卡片',
      '砍价与拼团卡片',
      '话题、活动与点评',
      '顶部搜索栏',
      '分项评分与底部容器',
      '写点评的组件',
      '下单与支付',
      '订单组件',
    ]) {
      // `getByText` throws on no match and on several, so each title has to appear exactly once on
      // the page.
      expect(screen.getByText(t)).toBeTruthy();
    }
    fireEvent.click(screen.getByTestId('gallery-open-确认框'));
    expect(screen.getByText('开启定位')).toBeTruthy();
    fireEvent.click(screen.getByText('以后再说'));
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('开启定位')).toBeNull();
    // Every widget of the app on one page, drawn at once: slow on a busy machine, and it grows
    // with each widget. The bound only ends a draw that hangs.
  }, 60_000);

  it('shows a widget full screen by its name, and says so for an unknown one', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const { unmount } = render(inApp(<GalleryPage params={{ widget: 'NoLoginPlaceholder' }} />));
    const page = screen.getByTestId('gallery-page-NoLoginPlaceholder');
    expect(page.textContent).toContain('不知道吃什么，禾舟点评查一查');
    expect(page.textContent).toContain('现在就登录禾舟点评吧');
    fireEvent.click(screen.getByText('登录'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'NAVIGATE_LOGIN' });
    // The first page has to go before the second is drawn, or both would be in the document.
    unmount();
    render(inApp(<GalleryPage params={{ widget: 'Nope' }} />));
    expect(screen.getByText('没有这个示例：Nope')).toBeTruthy();
  });
});
