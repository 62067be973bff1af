/*
 * Checks the question details screen: that an anonymous asker's identity stays out of the page,
 * what a named asker's question shows, and how the day of asking is written.
 */
import { renderWithStore } from '@test/renderWithStore';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { askerOf, questionDay, UserQuestionDetails } from './UserQuestionDetails';

/**
 * Holds the rendered view's stop function so that it runs even when a test fails halfway. The day
 * test renders nothing, hence the optional call, and clearing it prevents a second call.
 */
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
});

const photos = [1, 2, 3, 4, 5].map((i) => `http://pics/q${i}.png`);

describe('a question in detail', () => {
  it('shows an anonymous asker as "匿名用户" with the default head, never their id or name', async () => {
    const data = {
      id: 1,
      userId: 20232,
      userName: '真名张三',
      question: '有儿童座椅吗？',
      answer: '有的',
      isAnonymous: 1,
    };
    const view = renderWithStore(<UserQuestionDetails componentId="d" params={{ data }} />);
    stop = view.stop;
    expect((await screen.findByTestId('question-asker')).textContent).toBe('匿名用户');
    // Searching the whole markup covers attributes too, so an id inside an avatar address would
    // also fail.
    expect(view.container.innerHTML).not.toContain('真名张三');
    expect(view.container.innerHTML).not.toContain('20232');
    expect(askerOf(data).avatar).toMatch(/\/pic\/avatar\/0\.png$/);
  });

  it('shows a named asker with their avatar, three of five photos, and the answer', async () => {
    const data = { id: 2, userId: 20233, userName: '点心控Amy', question: '哪款最推荐？', answer: '虾饺皇', photos };
    const view = renderWithStore(<UserQuestionDetails componentId="d" params={{ data }} />);
    stop = view.stop;
    expect((await screen.findByTestId('question-asker')).textContent).toBe('点心控Amy');
    expect(askerOf(data).avatar).toMatch(/\/headurl\/20233$/);
    // Five photos go in, but only three get a thumbnail.
    expect(screen.getAllByTestId(/^question-photo-/)).toHaveLength(3);
    expect(screen.getByText('商家回答')).toBeTruthy();
    expect(screen.getByText('虾饺皇')).toBeTruthy();
  });

  it("writes the day of asking in the phone's zone", () => {
    // The runner pins the phone's zone to UTC.
    expect(questionDay('2026-06-15 18:05:00')).toBe('2026-06-15');
    // Months count from zero in Date.UTC, so 5 is June. At 23:59 a zone ahead of UTC would already
    // give 2026-06-16.
    expect(questionDay(Date.UTC(2026, 5, 15, 23, 59))).toBe('2026-06-15');
    expect(questionDay(undefined)).toBe('');
    expect(questionDay('not a date')).toBe('');
  });
});
