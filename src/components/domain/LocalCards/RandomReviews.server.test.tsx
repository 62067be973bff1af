/*
 * Runs the review strip against a sample server and checks both what it asks for and what it then
 * shows. asked() reads back the requests received, and script() sets the reply where a test needs
 * a slow or failing one. Navigation is replaced by a spy, so a tap is checked by its screen name
 * and parameters.
 */
import { ListRandomTopicReviewsUrl as RANDOM_REVIEWS_PATH } from '@core/api/bizzApi';
import { navigation } from '@navigation/navigation';
import { quiet } from '@test/quiet';
import { renderWithStore } from '@test/renderWithStore';
import { withSampleServer } from '@test/sampleServer';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RandomReviews } from './';

const srv = withSampleServer();
// Removes the navigation spy so that it does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * A function, not a value, because waitFor polls it and each call must read the requests received
 * so far. Form values are text, hence '1' and '6' in the checks.
 */
const asked = () =>
  srv()
    .requests({ path: RANDOM_REVIEWS_PATH })
    .map((r) => r.form);

describe('RandomReviews against the sample server', () => {
  it('asks for six reviews of the area and shows them, one anonymous; a card opens its topic', async () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    const view = renderWithStore(<RandomReviews wechatId={1} />);
    expect(screen.getByText('热议话题')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^random-review-/)).toHaveLength(6));
    expect(asked()).toEqual([expect.objectContaining({ wechatId: '1', page: '1', rows: '6' })]);
    expect(screen.getAllByText('匿名用户')).toHaveLength(1);
    fireEvent.click(screen.getByText(/推荐一家本拿比的手工拉面/));
    expect(push).toHaveBeenCalledWith('Topic.TopicDetail', { id: 303, wechatId: 1 });
    fireEvent.click(screen.getByTestId('random-reviews-more'));
    expect(push).toHaveBeenLastCalledWith('Topic.TopicSquare', { wechatId: 1 });
    view.stop();
  });

  it('asks again for the new area when the area changed while a request ran, and shows only its reviews', async () => {
    // The delay keeps the first request open while the area changes. The scripted reply serves
    // that request alone; the second gets the sample data, hence the six cards.
    srv().script(RANDOM_REVIEWS_PATH, {
      delayMs: 300,
      body: {
        success: true,
        code: 0,
        data: [{ id: 1, content: '旧城市的点评', topics: [{ topicId: 1, topicName: '旧' }] }],
      },
    });
    const view = renderWithStore(<RandomReviews wechatId={1} />);
    // The area may change only after the first request has arrived, or the test would not cover a
    // change in mid-request.
    await waitFor(() => expect(asked()).toHaveLength(1));
    view.rerender(<RandomReviews wechatId={2} />);
    // The second request goes out only when the delayed first one has ended, since the hook takes
    // no other while one runs.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toMatchObject({ wechatId: '2' });
    await waitFor(() => expect(screen.getAllByTestId(/^random-review-/)).toHaveLength(6));
    expect(screen.queryByText('旧城市的点评')).toBeNull();
    view.stop();
  });

  it('keeps the skeleton after a failed request', async () => {
    srv().script(RANDOM_REVIEWS_PATH, { body: { success: false, code: -1, msg: '服务器繁忙' } });
    const view = renderWithStore(<RandomReviews wechatId={1} />);
    await waitFor(() => expect(asked()).toHaveLength(1));
    // A counted request does not mean its reply has been handled, and a check for absence would
    // pass at once, so things must settle first.
    await quiet();
    expect(screen.queryAllByTestId(/^random-review-/)).toHaveLength(0);
    view.stop();
  });
});
