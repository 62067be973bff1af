/*
 * Checks the merchant's question list against a sample server, starting from a store that still
 * holds another merchant's question.
 */
import { setValue } from '@state/actions/bizz';
import { quiet } from '@test/quiet';
import { renderWithStore } from '@test/renderWithStore';
import { withSampleServer } from '@test/sampleServer';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserQuestions } from './UserQuestions';

const srv = withSampleServer();
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
});

/**
 * An action, not a state: each test passes it to its own render.
 */
const otherMerchants = setValue('userQuestionsList', [{ id: 1, question: '别家的问题', answer: '别家的回答' }]);

describe('the questions of a merchant', () => {
  it('drops the list another merchant left, then shows its own answered questions', async () => {
    // The delay leaves time to see the emptied list before the merchant's own questions arrive.
    srv().script('/Question/List', { delayMs: 300 });
    const view = renderWithStore(<UserQuestions componentId="u" params={{ merchantId: 123 }} />, [otherMerchants]);
    stop = view.stop;
    await screen.findByTestId('questions-ask');
    expect(screen.queryByText('别家的问题')).toBeNull();
    expect(await screen.findByText('店里有儿童座椅吗？带一岁宝宝方便吗？')).toBeTruthy();
    expect(screen.getAllByTestId(/^question-row-/)).toHaveLength(3);
    // Dividers stand only between rows, so three rows have two.
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
    const [asked] = srv().requests({ path: '/Question/List' });
    // Form values arrive as text, so the number and the booleans are compared as strings.
    expect(asked.form).toMatchObject({ merchantId: '123', answered: 'true', displayStatus: 'true' });
    expect(asked.form).not.toHaveProperty('page');
  });

  it('asks nothing without a merchant', async () => {
    const view = renderWithStore(<UserQuestions componentId="u" params={{}} />, [otherMerchants]);
    stop = view.stop;
    await screen.findByTestId('questions-ask');
    // Waits first, since a count of zero would hold at once, before a stray request could go out.
    await quiet();
    await waitFor(() => expect(srv().requests({ path: '/Question/List' })).toHaveLength(0));
  });
});
