/*
 * Checks the header against a store seeded with two areas, by clicking its parts and reading the
 * drawn text, the store and the pushed routes. Navigation is replaced by spies where a route is
 * expected, so no screen has to exist. The developer reset is called directly with a build name,
 * and its question is answered through the list of open dialogs.
 */
import { MMKVStorage } from '@core/storage';
import { navigation } from '@navigation/navigation';
import { getOpenDialogs, pressDialogButton, resetAlertsForTest } from '@platform/alert/dialogs';
import { setCurrentArea, setValue } from '@state/actions/dict';
import { renderWithStore } from '@test/renderWithStore';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { developerAidsOn, developerReset, SearchHeader } from './';
import { locationLabel } from './LocationBar';

const AREAS = [
  { id: 1, name: '温哥华', timeZone: 'America/Vancouver', nation: 'CA' },
  { id: 2, name: '多伦多', timeZone: 'America/Toronto', nation: 'CA' },
];

// The navigation spy and the open dialogs outlive a test unless they are reset; leftovers would
// upset the call checks and the reads of the first open dialog.
afterEach(() => {
  vi.restoreAllMocks();
  resetAlertsForTest();
});

/**
 * Starts with the first area, id 1, as the current one; props replace the header's defaults.
 */
function drawHeader(props: Record<string, unknown> = {}) {
  return renderWithStore(<SearchHeader {...props} />, [setValue('area', AREAS), setCurrentArea(AREAS[0])]);
}

describe('SearchHeader', () => {
  it('shows the current area and changes it from the pop-up', () => {
    const view = drawHeader();
    expect(screen.getByTestId('location-bar-label').textContent).toBe('温哥华');
    fireEvent.click(screen.getByTestId('location-bar'));
    fireEvent.click(screen.getByText('多伦多'));
    // The pick is stored as an id, and the label follows from it: id 2 gives 多伦多.
    expect(view.store.getState().dict.wechatId).toBe(2);
    expect(screen.getByTestId('location-bar-label').textContent).toBe('多伦多');
    expect(screen.queryByTestId('location-pop')).toBeNull();
    // Choosing the current area again closes the pop-up too.
    fireEvent.click(screen.getByTestId('location-bar'));
    // Found by test id because 多伦多 now stands in both the label and the list row, and getByText
    // throws on two matches.
    fireEvent.click(screen.getByTestId('location-pop-item-2'));
    expect(screen.queryByTestId('location-pop')).toBeNull();
    view.stop();
  });

  it('opens the search screen it is given, and the message centre from the bell', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    const view = drawHeader({
      showLocationSelector: false,
      searchPlaceholderText: '搜索更多内容',
      searchComponent: 'Search.LocalSearch',
    });
    expect(screen.queryByTestId('location-bar')).toBeNull();
    fireEvent.click(screen.getByText('搜索更多内容'));
    expect(push).toHaveBeenLastCalledWith('Search.LocalSearch');
    fireEvent.click(screen.getByTestId('search-header-bell'));
    expect(push).toHaveBeenLastCalledWith('Notification');
    view.stop();
  });

  it('after a failed location shows "定位失败" without the search entry, and the name opens nothing', () => {
    const view = drawHeader({ unknownLocation: true });
    expect(screen.getByTestId('location-bar-label').textContent).toBe('定位失败');
    expect(screen.queryByTestId('search-header-entry')).toBeNull();
    fireEvent.click(screen.getByTestId('location-bar'));
    expect(screen.queryByTestId('location-pop')).toBeNull();
    view.stop();
  });

  it('names no area for an unknown id, and follows a renamed area at once', () => {
    // Neither record has id 9, so the result is empty rather than the first area's name.
    expect(locationLabel(AREAS, 9, false)).toBe('');
    const view = drawHeader();
    // The current id stays 1 while its record gets a new name, so the label has to come from the
    // list, not from a name remembered at the choice.
    act(() => {
      view.store.dispatch(setValue('area', [{ ...AREAS[0], name: '大温哥华' }, AREAS[1]]));
    });
    expect(screen.getByTestId('location-bar-label').textContent).toBe('大温哥华');
    view.stop();
  });
});

describe('the developer reset of the bell', () => {
  it('does nothing in a production build', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    expect(developerAidsOn('production')).toBe(false);
    expect(developerReset(() => {}, 'production')).toBe(false);
    expect(push).not.toHaveBeenCalled();
    expect(getOpenDialogs()).toEqual([]);
  });

  it('opens the live main page and, once confirmed, empties dict, bizz and then the whole store', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    const seen: string[] = [];
    // A key is stored first, so that the empty key list at the end proves something was cleared.
    MMKVStorage.set('common_merchant_w1_m8', '{}');
    expect(developerAidsOn('test') && developerAidsOn('development')).toBe(true);
    developerReset((a) => seen.push(a.type), 'development');
    expect(push).toHaveBeenCalledWith('Live.LiveMainPage');
    const [dialog] = getOpenDialogs();
    expect(dialog.title).toBe('确定要重置缓存？');
    // Cancel first: nothing is reset.
    pressDialogButton(dialog.id, 0);
    expect(seen).toEqual([]);
    developerReset((a) => seen.push(a.type), 'test');
    // Index 1 confirms, while index 0 above cancels.
    pressDialogButton(getOpenDialogs()[0].id, 1);
    // Two questions were asked but only the second was confirmed, so each action appears once, the
    // dictionary's first.
    expect(seen).toEqual(['RESET_ALL_DICT', 'RESET_TO_INIT_STATE']);
    expect(MMKVStorage.getAllKeys()).toEqual([]);
  });
});
