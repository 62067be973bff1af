/*
 * Drives the dish card's like control through the app's store against a sample server, from a
 * click to the form that was sent, the count and the label. Cards are drawn under one Provider, so
 * they hear the same status, and a report must find its own dish. The store outlives a single
 * test, so the sign-in, dialogs and ports are put back after each one.
 */
import { resetPortsForTest } from '@core/ports';
import { getOpenDialogs, pressDialogButton, resetAlertsForTest } from '@platform/alert';
import { UPLOAD_PHOTO_OK } from '@state/actions/bizz';
import { LOGOUT, SAVE_USER } from '@state/actions/user';
import { store } from '@state/store';
import { withSampleServer } from '@test/sampleServer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { RecommendationDishCard, type RecommendPhoto } from './RecommendationDishCard';

const srv = withSampleServer();

afterEach(() => {
  store.dispatch({ type: LOGOUT });
  resetAlertsForTest();
  resetPortsForTest();
});

const USER = 10002;
const signIn = () =>
  store.dispatch({ type: SAVE_USER, data: { user: { id: USER, loginToken: 'sample-token-10002' } } });
const dish = (id: number, voteNum: number, votes: RecommendPhoto['votes'] = []): RecommendPhoto => ({
  id,
  title: '水煮鱼',
  image: 'https://pics.example/fish.jpg',
  voteNum,
  votes,
});
const cards = (...photos: RecommendPhoto[]) => (
  <Provider store={store}>
    {photos.map((p) => (
      <RecommendationDishCard key={String(p.id)} photo={p} />
    ))}
  </Provider>
);
const like = (id: number) => screen.getByTestId(`dish-like-${id}`);
const countOf = (id: number) => like(id).textContent;
const enabled = (id: number) => like(id).getAttribute('aria-disabled') !== 'true';

describe('the like of a recommended dish', () => {
  it('signed out asks to sign in, sends nothing and enables again on cancel', async () => {
    render(cards(dish(123001, 5)));
    fireEvent.click(like(123001));
    const [dialog] = getOpenDialogs();
    expect(dialog).toMatchObject({ title: '提示', message: '登录后才能点赞，是否登录？' });
    // Button 0 is the cancel one: the click has disabled the control, and onCancel is what enables
    // it again.
    act(() => void pressDialogButton(dialog.id, 0));
    await waitFor(() => expect(enabled(123001)).toBe(true));
    expect(srv().requests({ path: '/Vote/CreateVote' })).toHaveLength(0);
  });

  it('counts a reported like on its own dish only: 99 becomes "99+", the other keeps its count', async () => {
    signIn();
    // The second card hears the same report but must not count it, because its id 123002 differs
    // from the reported reviewId.
    render(cards(dish(123001, 99), dish(123002, 64)));
    expect(countOf(123001)).toBe('99');
    fireEvent.click(like(123001));
    // 99 + 1 is 100, the first count above the limit of 99.
    await waitFor(() => expect(countOf(123001)).toBe('99+'));
    expect(countOf(123002)).toBe('64');
    const [sent] = srv().requests({ path: '/Vote/CreateVote' });
    expect(sent.form).toMatchObject({ type: '2', dataId: '123001' });
    expect(like(123001).getAttribute('aria-label')).toBe('已赞');
    // The card resets the status after reading the report, so the message does not stay behind.
    expect(store.getState().bizz.status.msg).toBe('');
  });

  it('unliking at 0 stays at 0 and forgets the vote', async () => {
    signIn();
    // Vote 77 has the signed-in user as its author, so the card starts lit and the click deletes;
    // 0 - 1 is held at 0.
    render(cards(dish(123003, 0, [{ id: 77, authorId: USER, reviewId: 123003 }])));
    expect(like(123003).getAttribute('aria-label')).toBe('已赞');
    fireEvent.click(like(123003));
    await waitFor(() => expect(like(123003).getAttribute('aria-label')).toBe('点赞'));
    expect(countOf(123003)).toBe('0');
    expect(srv().requests({ path: '/Vote/DeleteVote' })[0].form).toMatchObject({ voteId: '77' });
  });

  it('a failing like keeps the count and works again once the request is over', async () => {
    signIn();
    srv().script('/Vote/CreateVote', { body: { success: false, code: 500, msg: '点赞失败', error: '点赞失败' } });
    render(cards(dish(123004, 28)));
    fireEvent.click(like(123004));
    // Seeing the request first makes sure that the enabled state awaited next belongs to a like
    // that was really sent.
    await waitFor(() => expect(srv().requests({ path: '/Vote/CreateVote' })).toHaveLength(1));
    await waitFor(() => expect(enabled(123004)).toBe(true));
    expect(countOf(123004)).toBe('28');
  });

  it('leaves other statuses alone: an upload’s stays for its form', () => {
    render(cards(dish(123005, 1)));
    act(() => void store.dispatch({ type: UPLOAD_PHOTO_OK, data: { url: 'x' } }));
    expect(store.getState().bizz.status.msg).toBe(UPLOAD_PHOTO_OK);
  });
});

describe('a dish whose likes are malformed', () => {
  // A null entry must be passed over before authorId is read, and the user's like behind it still
  // counts. A bare record is not a list, so it lights nothing even though its authorId matches.
  it.each([
    ['a null among them', [null, { id: 7, authorId: USER }], true],
    ['a record', { id: 7, authorId: USER }, false],
    ['a text', 'x', false],
  ])('draws the dish with %s, lit only for a sound like of the user', (_, votes, lit) => {
    signIn();
    render(cards(dish(123003, 3, votes as never)));
    expect(countOf(123003)).toBe('3');
    expect(like(123003).getAttribute('aria-label')).toBe(lit ? '已赞' : '点赞');
  });
});
