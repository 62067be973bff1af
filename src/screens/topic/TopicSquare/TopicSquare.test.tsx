/*
 * Drives the topic square against a sample server and checks two things together: the forms sent
 * to the list address and the tabs and cards on screen. Each test opens the screen, waits for a
 * first card, then presses types or triggers the list's end.
 */
import { triggerListEndReached } from '@platform/list';
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TopicSquare } from './TopicSquare';

const srv = withSampleServer();
/**
 * Reads the request log afresh at each call, so its length can be polled; a request without a form
 * counts as an empty one.
 */
const forms = () =>
  srv()
    .requests({ path: '/Topic/List' })
    .map((r) => r.form ?? {});
const open = () => renderInApp(<TopicSquare componentId="square" params={{ wechatId: 1 }} />);
const selected = (id: number) => screen.getByTestId(`topic-type-${id}`).getAttribute('aria-selected');

describe('the topic square', () => {
  it('highlights the first type without sending it, and pages a full type with its id', async () => {
    open();
    expect(await screen.findByTestId('topic-card-31')).toBeTruthy();
    // No typeId here although tab 1 is highlighted: the highlight falls back to the first type of
    // the reply while nothing is chosen.
    expect(forms()).toEqual([{ page: '1', rows: '20', wechatId: '1' }]);
    expect([selected(1), selected(2)]).toEqual(['true', 'false']);

    // The highlighted type again: page 1, now with its id.
    fireEvent.click(screen.getByTestId('topic-type-1'));
    await until(() => forms().length === 2, 'type 1');
    expect(forms()[1]).toEqual({ page: '1', rows: '20', wechatId: '1', typeId: '1' });
    // The list empties at the tap and fills again with the type's page.
    await until(() => screen.queryByTestId('topic-card-31') !== null, 'the first page of type 1');
    act(() => {
      triggerListEndReached('topic-square-list');
    });
    await until(() => forms().length === 3, 'the second page');
    expect(forms()[2]).toMatchObject({ page: '2', typeId: '1' });
  });

  it('asks nothing more after a short type, and an empty type shows only its text', async () => {
    open();
    await screen.findByTestId('topic-card-31');
    fireEvent.click(screen.getByTestId('topic-type-2'));
    // Seven cards are fewer than the 20 asked for, so reaching the end must not ask for page 2.
    await until(() => screen.queryAllByTestId(/^topic-card-/).length === 7, 'type 2');
    expect(selected(2)).toBe('true');
    act(() => {
      triggerListEndReached('topic-square-list');
    });
    // Lets pending work settle first, so that a third request would be counted below.
    await act(async () => {});
    expect(forms()).toHaveLength(2);

    fireEvent.click(screen.getByTestId('topic-type-3'));
    expect(await screen.findByText('抱歉当前没有合适的话题')).toBeTruthy();
    // The empty text replaces the tabs as well as the list.
    expect(screen.queryByTestId('topic-type-1')).toBeNull();
    expect(screen.queryAllByTestId(/^topic-card-/)).toHaveLength(0);
  });
});
