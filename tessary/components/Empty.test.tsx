/*
 * Checks which content the placeholder shows when several props compete, what it falls back to
 * without props, and how its column is laid out once the styles are resolved.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Empty, kitEmptyPicture } from './Empty';

/**
 * Gives the image address when there is an `img` element inside, and otherwise the element's inner
 * markup. Since that markup holds more than the address, the caller checks with `toContain`, not
 * equality.
 */
const pictureOf = () => {
  const img = screen.getByTestId('empty-picture');
  return img.querySelector('img')?.getAttribute('src') ?? img.innerHTML;
};

describe('Empty', () => {
  it('shows the kit picture and the default text without props', () => {
    render(<Empty />);
    expect(screen.getByText('抱歉没有符合您筛选条件的餐厅')).toBeTruthy();
    expect(pictureOf()).toContain(String(kitEmptyPicture));
  });

  it('shows the loading text while loading, and `top` in place of the title', () => {
    // Both sides of each choice are passed at once, so the queries show that one text replaces the
    // other rather than joining it.
    render(<Empty loading title="暂无评价" top={<Text>自定义头部</Text>} desc="去发布第一条吧" />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('去发布第一条吧')).toBeNull();
    expect(screen.getByText('自定义头部')).toBeTruthy();
    expect(screen.queryByText('暂无评价')).toBeNull();
  });

  it('is a full-height column centred on both axes, 100 from the top', () => {
    render(<Empty />);
    const view = getComputedStyle(screen.getByTestId('empty'));
    expect([view.justifyContent, view.alignItems, view.paddingTop]).toEqual(['center', 'center', '100px']);
  });

  it('shows the title when there is no `top`', () => {
    render(<Empty title="暂无订单" desc="快去逛逛吧" bottom={<Text>去首页</Text>} />);
    expect(screen.getByText('暂无订单')).toBeTruthy();
    expect(screen.getByText('快去逛逛吧')).toBeTruthy();
    expect(screen.getByText('去首页')).toBeTruthy();
  });
});
