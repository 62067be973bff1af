/*
 * Checks the order in which the post-type chooser closes and the next screen opens. The navigation
 * calls are replaced by spies that write to one shared list of steps, so the tests compare whole
 * sequences and not single calls. The hide spy stays pending until a test releases it, which is
 * how a choice that waits for the chooser to go is told from one that does not.
 */
import { globalObj } from '@core/config';
import { createAppStore } from '@state/createAppStore';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../navigation';
import { openPostTypeChooser, SELECT_POST_TYPE_MODAL } from '../BottomTabModal/BottomTabModal';
import { chooseEntry, POST_TYPE_ENTRIES, SelectPostTypePage } from './SelectPostTypePage';

/**
 * Finds an entry by its exact title; a title that is not in the list gives undefined in spite of
 * the type.
 */
const entry = (title: string) => POST_TYPE_ENTRIES.find((e) => e.title === title)!;

let steps: string[];
let releaseHide: () => void;
beforeEach(() => {
  steps = [];
  // The flag lives on a global object and would otherwise carry over from the test before, making
  // the opener do nothing.
  globalObj.typeSelectModalShown = false;
  globalObj.currentStack = 'Order.Order';
  vi.spyOn(navigation, 'showModal').mockImplementation((name, params, stackId) => {
    steps.push(`show ${name} ${stackId} ${JSON.stringify(params)}`);
    return Promise.resolve('id');
  });
  vi.spyOn(navigation, 'hideModal').mockImplementation((id) => {
    steps.push(`hide ${id}`);
    return new Promise((resolve) => {
      // The resolver is handed out so that a test decides when the modal is gone, and 'hidden'
      // marks that moment among the steps.
      releaseHide = () => {
        steps.push('hidden');
        resolve(true);
      };
    });
  });
  vi.spyOn(navigation, 'unsafe_pushByStackId').mockImplementation((stack, name, params) => {
    steps.push(`push ${stack} ${name} ${JSON.stringify(params)}`);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  delete globalObj.currentStack;
});

describe('the post-type chooser', () => {
  it('opens once while it is shown, and again once it has unmounted', () => {
    openPostTypeChooser();
    openPostTypeChooser();
    expect(steps).toEqual([
      `show SelectPostTypePage ${SELECT_POST_TYPE_MODAL} {"modalPresentationStyle":"overFullScreen"}`,
    ]);
    // The chooser is mounted only to be unmounted, as its unmounting is what lets it be opened
    // again. The store runs an empty saga because no requests matter here.
    const { unmount } = render(
      <Provider store={createAppStore(function* () {}).store}>
        <SelectPostTypePage />
      </Provider>,
    );
    unmount();
    openPostTypeChooser();
    // Two steps from three calls: the first and the last opened the chooser, the second was
    // ignored.
    expect(steps).toHaveLength(2);
  });

  it.each(['回答问题', '参与话题'])('"%s" pushes onto the current tab and closes without waiting', async (title) => {
    const target = title === '回答问题' ? 'LocalQuestion.Home' : 'Topic.TopicSquare';
    // This await finishes although releaseHide is never called, which shows that the choice does
    // not wait for the hide.
    await chooseEntry(entry(title), 8);
    expect(steps).toEqual([`push Order.Order ${target} {"wechatId":8}`, `hide ${SELECT_POST_TYPE_MODAL}`]);
  });

  it.each([
    ['提个问题', 'LocalQuestion.PostQuestion', 'POST_QUESTION_MODAL'],
    ['发布笔记', 'Review.PostReview', 'POST_REVIEW_MODAL'],
  ])('"%s" shows its composer only after the chooser is gone', async (title, screen, stack) => {
    // Not awaited yet: the promise cannot settle before releaseHide is called, so awaiting it here
    // would hang the test.
    const done = chooseEntry(entry(title), 8);
    await Promise.resolve();
    expect(steps).toEqual([`hide ${SELECT_POST_TYPE_MODAL}`]);
    releaseHide();
    await done;
    expect(steps).toEqual([
      `hide ${SELECT_POST_TYPE_MODAL}`,
      'hidden',
      `show ${screen} ${stack} {"isModal":true,"modalPresentationStyle":"overFullScreen"}`,
    ]);
  });
});
