/*
 * Renders the drafts box on a test store and checks its two outcomes: the empty text on each tab,
 * and a merchant card in its place once a review draft is saved. Tabs are found by test ids built
 * from their labels, so a renamed label needs a change here too.
 */
import * as U from '@state/actions/user';
import { renderInApp } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DraftBox, NO_DRAFTS } from './DraftBox';

describe('the drafts box', () => {
  it('says so on each tab when it holds no drafts', () => {
    renderInApp(<DraftBox componentId="c1" params={{}} />);
    for (const tab of ['点评', '话题', '问答']) {
      fireEvent.click(screen.getByTestId(`draft-tab-${tab}`));
      expect(screen.getByText(NO_DRAFTS)).toBeTruthy();
    }
  });

  // No tab is tapped, so this also relies on the merchant tab being the one open at first.
  it('lists a merchant review draft without the empty view', () => {
    renderInApp(<DraftBox componentId="c1" params={{}} />, [
      U.saveReview({ id: 1, content: '水煮鱼很嫩', selectedMerchant: { id: 123, name: '蜀香园川菜馆' } }),
    ]);
    expect(screen.getByText('蜀香园川菜馆')).toBeTruthy();
    expect(screen.queryByText(NO_DRAFTS)).toBeNull();
  });
});
