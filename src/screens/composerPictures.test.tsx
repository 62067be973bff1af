// Every composer keeps its own pictures, whichever way the user leaves it,
// with its uploads done and with one still on its way: the review composer,
// the question composer and the answer composer, each left by the back arrow,
// by "放弃", by "保存草稿", by a push link that opens another composer on top,
// and by a relaunch of the app.
import { Toast } from '@kit';
import { getOpenDialogs, pressDialogButton } from '@platform/alert';
import { Navigation } from '@platform/navigator';
import { storeCurrentArea } from '@state/actions/dict';
import { FINISHED } from '@state/actions/http';
import type { RootState } from '@state/index';
import { readSavedRecord } from '@state/testSupport';
import { pickPictures } from '@test/composerPicks';
import { withNodeFiles } from '@test/nodeFiles';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { PostAnswer } from './local-question/PostAnswer/PostAnswer';
import { PostQuestion } from './local-question/PostQuestion/PostQuestion';
import { PostReview } from './review/PostReview/PostReview';

const srv = withSampleServer();
withNodeFiles();

type Kind = 'review' | 'question' | 'answer';
type App = ReturnType<typeof renderInApp>;

interface Composer {
  render: (componentId: string) => ReactElement;
  /** What it needs before it may be saved or posted. */
  fill: (box: HTMLElement) => void;
  /** The pictures of the draft it saved last. */
  saved: (s: RootState) => unknown;
  /** Its post: the path and the field that carries its pictures. */
  post: { path: string; field: string; button: string };
}

const type = (box: HTMLElement, testID: string, text: string) =>
  fireEvent.change(within(box).getByTestId(testID), { target: { value: text } });

const COMPOSERS: Record<Kind, Composer> = {
  review: {
    render: (id) => (
      <PostReview
        componentId={id}
        params={{ draft: { selectedMerchant: { id: 123, name: '蜀香园川菜馆', rootType: 0 }, bindMerchant: true } }}
      />
    ),
    fill: (box) => type(box, 'post-review-input', '水煮鱼很嫩，辣得过瘾，下次再来'),
    saved: (s) => s.user.drafts[0]?.attachments,
    post: { path: '/Review/CreateReview', field: 'pictures', button: 'post-review-submit' },
  },
  question: {
    render: (id) => <PostQuestion componentId={id} params={{}} />,
    fill: (box) => type(box, 'question-title-input', '哪家早茶好？'),
    saved: (s) => s.local.questionDraft[0]?.initialPictures,
    post: { path: '/LocalQuestion/SubmitLocalQuestion', field: 'questionPictures', button: 'posting-publish' },
  },
  answer: {
    render: (id) => (
      <PostAnswer componentId={id} params={{ questionId: 88, questionTitle: '列治文哪家早茶最正宗？' }} />
    ),
    fill: (box) => type(box, 'answer-input', '金悦的虾饺和流沙包都很不错'),
    saved: (s) => s.local.answerDraft[0]?.initialPictures,
    post: { path: '/LocalQuestion/SubmitLocalAnswer', field: 'answerPictures', button: 'posting-publish' },
  },
};

/** The composer a push link opens over each one: "#/LocalQuestion/88" then "写回答", or a question. */
const OVER: Record<Kind, Kind> = { review: 'answer', question: 'answer', answer: 'question' };

let front = 'K';
let fail: MockInstance;
beforeEach(() => {
  front = 'K';
  vi.spyOn(Navigation, 'visibleComponentId').mockImplementation(() => front);
  vi.spyOn(Toast, 'success').mockImplementation(() => 0);
  fail = vi.spyOn(Toast, 'fail').mockImplementation(() => 0);
});

const slot = (id: string, el: ReactElement | null) => (
  <View testID={`slot-${id}`} key={id}>
    {el}
  </View>
);
/** The screens mounted at once, the last one in front; a screen keeps its place while it stays. */
const stack = (...slots: ReactElement[]) => <View>{slots}</View>;
const box = (id: string) => screen.getByTestId(`slot-${id}`);
/** How many pictures the grid of the composer `id` shows. */
const tiles = (id: string) => within(box(id)).queryAllByTestId(/^uploader-tile-/).length;
const address = (name: string) => `http://files/${name}.png`;
const uploads = () => srv().requests({ path: '/upload' }).length;

/** A composer of this kind as the one on screen, signed in, in Vancouver. */
async function openComposer(kind: Kind): Promise<App> {
  const app = renderInApp(stack(slot('K', COMPOSERS[kind].render('K'))), [
    storeCurrentArea({ id: 1, name: '温哥华', timeZone: 'America/Vancouver' }),
  ]);
  await afterRestore(app, [signedIn({ id: 10002, nickname: '阿舟' })]);
  await until(() => within(box('K')).queryByTestId('uploader-add') !== null, 'the composer');
  // The sign-in's own moves are not the composer's.
  app.nav.length = 0;
  return app;
}

/** Picks pictures in the composer `id`; the file server answers with these names' addresses. */
function pick(id: string, names: string[], held?: Promise<unknown>): void {
  srv().script('/upload', {
    held,
    body: { status: 200, msg: '上传成功', pictures: names.map(address), thumbnails: [] },
  });
  pickPictures(
    names.map((n) => `${n}.png`),
    box(id),
  );
}

type State = 'done' | 'under way';

/**
 * The composer with its pictures: two uploaded, or one uploaded and one whose upload is held on
 * its way. Returns what it shows now, what it holds once everything has come, and the release,
 * which resolves once the held reply has been handled.
 */
async function withPictures(app: App, state: State) {
  const first = state === 'done' ? ['a1', 'a2'] : ['a1'];
  pick('K', first);
  await until(() => tiles('K') === first.length && app.state().http.loading === false, 'the first upload');
  const now = first.map(address);
  if (state === 'done') return { now, all: now, release: async () => {} };
  let open = () => {};
  const sent = uploads();
  pick('K', ['b1'], new Promise<void>((r) => (open = r)));
  await until(() => uploads() > sent, 'the second upload on its way');
  const release = async () => {
    const ended = app.of(FINISHED).length;
    open();
    await until(() => app.of(FINISHED).length > ended, 'the held upload answered');
  };
  return { now, all: [address('a1'), address('b1')], release };
}

function leaveQuestion(id: string, button: '放弃' | '保存草稿') {
  fireEvent.click(within(box(id)).getByTestId('navbar-back'));
  const [dialog] = getOpenDialogs();
  expect(dialog?.title).toBe('等会再写？');
  act(
    () =>
      void pressDialogButton(
        dialog.id,
        dialog.buttons.findIndex((b) => b.text === button),
      ),
  );
}

const leftBy = (app: App) => app.nav.filter((c) => ['pop', 'hideModal'].includes(c.name)).length;

const ROADS = ['back', '放弃', '保存草稿', 'a push link', 'a relaunch'] as const;
const CASES = (Object.keys(COMPOSERS) as Kind[]).flatMap((kind) =>
  ROADS.flatMap((road) => (['done', 'under way'] as State[]).map((state) => [kind, road, state] as const)),
);

describe('a composer keeps its own pictures', () => {
  it.each(CASES)('the %s composer, left by %s, with its upload %s', async (kind, road, state) => {
    const composer = COMPOSERS[kind];
    const app = await openComposer(kind);
    composer.fill(box('K'));
    const p = await withPictures(app, state);
    expect(tiles('K')).toBe(p.now.length);

    if (road === 'back') {
      // The question is asked, and the pictures stay; one still on its way lands in the composer.
      fireEvent.click(within(box('K')).getByTestId('navbar-back'));
      const [dialog] = getOpenDialogs();
      expect(dialog?.title).toBe('等会再写？');
      await p.release();
      await until(() => tiles('K') === p.all.length, 'the pictures');
      expect(composer.saved(app.state())).toBeUndefined();
      expect(leftBy(app)).toBe(0);
      act(
        () =>
          void pressDialogButton(
            dialog.id,
            dialog.buttons.findIndex((b) => b.text === '保存草稿'),
          ),
      );
      await until(() => composer.saved(app.state()) !== undefined, 'the draft');
      expect(composer.saved(app.state())).toEqual(p.all);
    }

    if (road === '放弃') {
      leaveQuestion('K', '放弃');
      expect(leftBy(app)).toBe(1);
      app.rerender(stack(slot('K', null)));
      await p.release();
      expect(composer.saved(app.state())).toBeUndefined();
      expect(app.state().bizz.pictures).toEqual([]);
      // The next composer of the same kind starts empty.
      app.rerender(stack(slot('K2', composer.render('K2'))));
      await until(() => within(box('K2')).queryByTestId('uploader-add') !== null, 'the next composer');
      expect(tiles('K2')).toBe(0);
    }

    if (road === '保存草稿') {
      leaveQuestion('K', '保存草稿');
      if (state === 'under way') {
        // Nothing is saved without its pictures: the user is told, and stays.
        expect(fail).toHaveBeenLastCalledWith('图片上传中，请稍候再试');
        expect(composer.saved(app.state())).toBeUndefined();
        expect(leftBy(app)).toBe(0);
        await p.release();
        await until(() => tiles('K') === p.all.length, 'the pictures');
        leaveQuestion('K', '保存草稿');
      }
      await until(() => composer.saved(app.state()) !== undefined, 'the draft');
      expect(composer.saved(app.state())).toEqual(p.all);
    }

    if (road === 'a push link') {
      const over = COMPOSERS[OVER[kind]];
      front = 'J';
      app.rerender(stack(slot('K', composer.render('K')), slot('J', over.render('J'))));
      await until(() => within(box('J')).queryByTestId('uploader-add') !== null, 'the composer on top');
      expect(tiles('J')).toBe(0);
      await p.release();
      // Its own pick lands in it alone, and it posts that one only.
      pick('J', ['c1']);
      await until(() => tiles('J') >= 1 && app.state().http.loading === false, 'the upload on top');
      expect([tiles('K'), tiles('J')]).toEqual([p.all.length, 1]);
      over.fill(box('J'));
      const sent = srv().requests({ path: over.post.path }).length;
      fireEvent.click(within(box('J')).getByTestId(over.post.button));
      await until(() => srv().requests({ path: over.post.path }).length > sent, 'the post on top');
      expect(srv().requests({ path: over.post.path }).at(-1)?.form?.[over.post.field]).toBe(address('c1'));
      // Back on the composer below, its pictures are all there, and its draft keeps them.
      front = 'K';
      app.rerender(stack(slot('K', composer.render('K')), slot('J', null)));
      expect(tiles('K')).toBe(p.all.length);
      leaveQuestion('K', '保存草稿');
      await until(() => composer.saved(app.state()) !== undefined, 'the draft');
      expect(composer.saved(app.state())).toEqual(p.all);
    }

    if (road === 'a relaunch') {
      // The phone ends the app with the composer open; the next launch reads the saved record.
      await act(() => app.persistor.flush());
      app.persistor.pause();
      expect(JSON.stringify(readSavedRecord()?.bizz ?? {})).not.toContain('http://files/');
      app.unmount();
      const next = renderInApp(stack(slot('N', COMPOSERS[OVER[kind]].render('N'))));
      front = 'N';
      await afterRestore(next, []);
      await until(() => within(box('N')).queryByTestId('uploader-add') !== null, 'the next composer');
      await p.release();
      expect(tiles('N')).toBe(0);
      expect(next.state().bizz.pictures).toEqual([]);
    }
  });
});

describe('a composer whose upload the file server refuses', () => {
  it.each(Object.keys(COMPOSERS) as Kind[])('the %s composer says so, and shows nothing of it', async (kind) => {
    const app = await openComposer(kind);
    srv().script('/upload', { body: { status: 500, msg: '上传失败', pictures: [], thumbnails: [] } });
    const ended = app.of(FINISHED).length;
    pickPictures(['a1.png'], box('K'));
    await until(() => fail.mock.calls.some((c) => c[0] === '图片上传失败'), 'the message');
    expect(app.of(FINISHED).length).toBeGreaterThan(ended);
    expect(tiles('K')).toBe(0);
  });
});
