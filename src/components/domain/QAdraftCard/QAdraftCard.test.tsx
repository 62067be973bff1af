/*
 * Renders draft cards in the app harness and checks what they show, which posting screen a tap
 * opens and which stored draft a deletion removes. The two fixtures share the id 5, so a deletion
 * that went by id alone, without regard to the kind, would show up. Navigation is read from the
 * calls the harness records, and the stored drafts from its state.
 */
import { saveAnswer, saveQuestion } from '@state/actions/local';
import { renderInApp } from '@test/screenHarness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QAdraftCard } from './';

const question = {
  id: 5,
  questionTitle: '列治文哪里可以学粤语？',
  questionContent: '',
  time: '2026.12.30',
  initialPictures: [],
  updatedAt: 2,
};
/**
 * Carries both an answer and a question description, so the text on the card tells which one takes
 * precedence; its four pictures are one more than the thumbnails shown.
 */
const answer = {
  id: 5,
  questionId: 88,
  questionTitle: '列治文哪家早茶最正宗？',
  answerContent: '推荐金悦，包间安静',
  questionContent: '周末带爸妈',
  initialPictures: ['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg'],
  time: '2026.12.29',
  updatedAt: 1,
};

/** Taps a button of the kit's alert by its text. */
const press = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));

describe('the Q&A draft card', () => {
  it('a question draft without a description shows its title and date only, and reopens in the question screen', () => {
    const app = renderInApp(<QAdraftCard draft={question} />);
    const card = screen.getByTestId('qa-draft-card');
    // The pattern matches elements with text of their own, so the exact list also proves that the
    // card shows no other text.
    expect(
      within(card)
        .getAllByText(/./)
        .map((t) => t.textContent),
    ).toEqual(['列治文哪里可以学粤语？', '编辑于 2026.12.30']);
    expect(screen.queryByTestId('review-picture-grid')).toBeNull();
    fireEvent.click(card);
    expect(app.nav.filter((c) => c.name === 'push')[0].args).toEqual([
      'LocalQuestion.PostQuestion',
      { questionDraft: question },
    ]);
  });

  it('an answer draft shows the answer, not the question’s description, three thumbnails and "更多图片"', () => {
    const app = renderInApp(<QAdraftCard draft={answer} />);
    expect(screen.getByText('推荐金悦，包间安静')).toBeTruthy();
    expect(screen.queryByText('周末带爸妈')).toBeNull();
    expect(screen.getAllByTestId(/^review-thumbnail-\d/)).toHaveLength(3);
    expect(within(screen.getByTestId('review-thumbnail-2')).getByText('更多图片')).toBeTruthy();
    fireEvent.click(screen.getByTestId('qa-draft-card'));
    expect(app.nav.filter((c) => c.name === 'push')[0].args).toEqual([
      'LocalQuestion.PostAnswer',
      { answerDraft: answer },
    ]);
  });

  it('a video among the pictures shows its cover alone', () => {
    // The video comes second, so the cover must win even when a picture stands before it.
    renderInApp(<QAdraftCard draft={{ ...question, initialPictures: ['p1.jpg', 'v1.mp4'] }} />);
    expect(screen.getByTestId('review-video-cover')).toBeTruthy();
    expect(screen.queryByTestId('review-thumbnail-0')).toBeNull();
  });

  it('deletes only its own kind after "确定"; "取消" leaves it stored', () => {
    const app = renderInApp(
      <>
        <QAdraftCard draft={question} />
        <QAdraftCard draft={answer} />
      </>,
      [saveQuestion(question), saveAnswer(answer)],
    );
    // Reads the state anew at each call: question ids first, answer ids second.
    const ids = () => [app.state().local.questionDraft, app.state().local.answerDraft].map((l) => l.map((d) => d.id));
    const remove = (card: number) => fireEvent.click(screen.getAllByTestId('qa-draft-card-delete')[card]);
    remove(0);
    expect(screen.getByText('删除点评草稿')).toBeTruthy();
    expect(screen.getByText('您的问答对我们非常重要，您确定要删除这条问答草稿吗？')).toBeTruthy();
    press('取消');
    expect(ids()).toEqual([[5], [5]]);
    // Both cards are rendered from the fixtures, not from the store, so they stay on screen after
    // a deletion and the indexes 0 and 1 keep their meaning.
    remove(1);
    press('确定');
    expect(ids()).toEqual([[5], []]);
    remove(0);
    press('确定');
    expect(ids()).toEqual([[], []]);
  });
});
