/*
 * Tests the local cards at two levels: the price, date, author and picture helpers as plain
 * functions, and the two cards rendered over a store. The view from renderWithStore lists the
 * dispatched actions, which is how a tap on the like toggle is observed. Each test that renders
 * calls view.stop() at its end.
 */
import { constant } from '@core/utils/constants';
import { renderWithStore } from '@test/renderWithStore';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCard, eventDateText, eventPriceText, RandomReviewCard, reviewAuthor, teaserPictures } from './';

describe('event price line', () => {
  // Rows are minimum, maximum and expected line. They cover free, a range, equal ends, and a
  // missing or textual minimum, which gives null instead of a line.
  it.each([
    [0, 0, '免费'],
    [20, 35, '$20 ~ $35/人'],
    [20, 20, '$20/人'],
    [undefined, 20, null],
    ['20', 35, null],
    [15, null, '$15/人'],
    [null, null, null],
  ])('%s to %s reads %s', (min, max, text) => {
    expect(eventPriceText(min, max)).toBe(text);
  });
});

describe('event date', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // The zone is fixed so that the expected dates do not depend on the machine running the tests.
    process.env.TZ = 'America/Vancouver';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('reads the start on the phone clock, not the area clock', () => {
    // Vancouver is seven hours behind UTC in June, so 06:30Z is 23:30 on the evening before.
    expect(eventDateText('2026-06-12T06:30:00Z')).toBe('06-11');
    expect(eventDateText('2026-06-12T18:00:00')).toBe('06-12');
    expect(eventDateText(undefined)).toBe('');
  });
});

describe('EventCard', () => {
  it('sends "LIKE" for its id, and draws the toggle from its record', () => {
    const event = {
      id: 501,
      name: '音乐野餐',
      images: [],
      eventDateStart: '2026-07-04T16:00:00',
      venueAddress: '中央公园',
    };
    const view = renderWithStore(<EventCard data={event} />);
    fireEvent.click(screen.getByTestId('event-like-501'));
    // at(-1) reads the newest action, so anything dispatched earlier does not matter. The event
    // has no favorited field, which counts as not liked and gives LIKE.
    expect(view.actions.at(-1)).toMatchObject({ type: 'LIKE_EVENT', params: { dataId: 501, action: 'LIKE' } });
    // The card never changes by itself: the list draws it again from the store's record.
    expect(screen.getByTestId('event-like-501').textContent).toBe('想去');
    // Plays the part of the list redrawing the row from a changed record; the same tap must now
    // mean UNLIKE.
    view.rerender(<EventCard data={{ ...event, favorited: true }} />);
    expect(screen.getByTestId('event-like-501').textContent).toBe('已想去');
    fireEvent.click(screen.getByTestId('event-like-501'));
    expect(view.actions.at(-1)).toMatchObject({ type: 'LIKE_EVENT', params: { dataId: 501, action: 'UNLIKE' } });
    view.stop();
  });

  it('has no price line without a numeric price', () => {
    const view = renderWithStore(<EventCard data={{ id: 2, name: '诗会', images: [] }} />);
    // The pattern matches 免费 and the /人 suffix, which between them cover each text eventPriceText
    // can return.
    expect(screen.queryByText(/免费|\/人/)).toBeNull();
    view.stop();
  });
});

/**
 * The fixture holds more than the card may show: five attachments against a limit of three, a
 * video with a mixed-case extension, and an author name and id beside isAnonymous 1.
 */
const review = {
  id: 9,
  content: '好吃',
  topics: [{ topicId: 3, topicName: '奶茶测评' }],
  attachments: ['https://p/1.jpg', 'https://p/2.Mp4', 'https://p/3.jpg', 'https://p/4.jpg', 'https://p/5.jpg'],
  isAnonymous: 1,
  authorId: 10023,
  authorName: '小王',
  authorTags: [{ title: '新晋点评家' }],
};

describe('RandomReviewCard', () => {
  it('shows the first three pictures, a video by its cover, and the topic chip', () => {
    // 2.Mp4 turns into 2.jpg, which shows that the video check ignores case; the fourth and fifth
    // attachments are dropped.
    expect(teaserPictures(review)).toEqual(['https://p/1.jpg', 'https://p/2.jpg', 'https://p/3.jpg']);
    const view = renderWithStore(<RandomReviewCard review={review} />);
    expect(screen.getByText('奶茶测评')).toBeTruthy();
    view.stop();
  });

  it('names no author of an anonymous review anywhere: text, test ids, labels or avatar address', () => {
    const view = renderWithStore(<RandomReviewCard review={review} />);
    expect(screen.getByText('匿名用户')).toBeTruthy();
    // The whole markup is searched, not just the visible text, because the id could also sit in an
    // avatar address or an attribute.
    const html = view.container.innerHTML;
    expect(html).not.toContain('小王');
    expect(html).not.toContain('10023');
    expect(reviewAuthor(review)).toEqual({ avatar: constant.DEFAULT_HEAD_URL, name: '匿名用户' });
    // The same record with the flag at 0 does give the name and an avatar address ending in the
    // id, so their absence above is due to the flag alone.
    expect(reviewAuthor({ ...review, isAnonymous: 0 })).toEqual({
      avatar: expect.stringMatching(/\/headurl\/10023$/),
      name: '小王',
    });
    view.stop();
  });
});
