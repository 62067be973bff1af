/*
 * Tests the word search by itself and then through the topic card that colours its result. The
 * direct cases compare the three runs, or null when nothing matches. The card cases look for the
 * coloured run by its test id.
 */
import { renderWithStore } from '@test/renderWithStore';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TopicCard } from '../domain/TopicCard';
import { findHighlight } from '.';

describe('findHighlight', () => {
  it.each([
    ['COCO', 'Coco奶茶', { before: '', match: 'Coco', after: '奶茶' }],
    ['奶茶', 'Coco奶茶测评', { before: 'Coco', match: '奶茶', after: '测评' }],
    ['(.*)', '最爱(.*)店', { before: '最爱', match: '(.*)', after: '店' }],
    ['(.*)', '最爱店', null],
    ['a.c', 'abc', null],
    ['面', '😋拉面', { before: '😋拉', match: '面', after: '' }],
    ['', 'Coco', null],
  ])('"%s" in "%s"', (word, text, runs) => {
    expect(findHighlight(text, word)).toEqual(runs);
  });
});

const topic = { id: 3, wechatId: 1, name: 'Coco奶茶', description: '夏季限定的椰椰系列，coco粉必看', popularity: 12 };

describe('TopicCard', () => {
  it('colours the word in name and description, in their own letters, and lifts the line limits', () => {
    const view = renderWithStore(<TopicCard topic={topic} highlight highlightContent="COCO" />);
    // One run comes from the name and one from the description, each keeping the case it has
    // there.
    expect(screen.getAllByTestId('highlight').map((n) => n.textContent)).toEqual(['Coco', 'coco']);
    expect(screen.getByText('浏览12')).toBeTruthy();
    view.stop();
  });

  it('colours nothing when highlight is off', () => {
    const view = renderWithStore(<TopicCard topic={topic} highlightContent="coco" />);
    expect(screen.queryByTestId('highlight')).toBeNull();
    expect(screen.getByText('#Coco奶茶')).toBeTruthy();
    view.stop();
  });

  it('draws nothing without a topic', () => {
    const view = renderWithStore(<TopicCard topic={null} />);
    expect(view.container.textContent).toBe('');
    view.stop();
  });
});
