import { Provider } from '@kit';
import { resetPortalForTest } from '@kit/controls/portal';
import { store } from '@state/store';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider as StoreProvider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { KitGallery } from './KitGallery';

afterEach(() => {
  act(() => resetPortalForTest());
});

describe('kit gallery', () => {
  it('draws every section, and its buttons open the pop-ups', () => {
    // The shared widgets' sections read the app's store.
    render(
      <StoreProvider store={store}>
        <Provider>
          <KitGallery />
        </Provider>
      </StoreProvider>,
    );
    for (const t of [
      '字体图标 trellavo',
      '矢量图标',
      '评分与价格',
      '按钮',
      '弹层与提示',
      '列表与选择',
      '加载与空状态',
      '商家卡片',
      '团购与代金券',
      '话题、活动与点评',
      '顶部搜索栏',
      '分项评分与底部容器',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    fireEvent.click(screen.getByTestId('gallery-open-确认框'));
    expect(screen.getByText('开启定位')).toBeTruthy();
    fireEvent.click(screen.getByText('以后再说'));
    expect(screen.queryByText('开启定位')).toBeNull();
  });
});
