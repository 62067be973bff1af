/*
 * Runs the album, the dish card and the dishes page against a sample server, checking both what is
 * drawn and which requests were sent. Replies are scripted before rendering, since the components
 * fetch without being asked. Actions given to `renderWithStore` prepare the store, for example
 * with a signed-in user or with lists from another merchant. Each rendering test leaves its `stop`
 * in the shared variable for the cleanup to call.
 */
import { setValue } from '@state/actions/bizz';
import { SAVE_USER } from '@state/actions/user';
import { quiet } from '@test/quiet';
import { renderWithStore } from '@test/renderWithStore';
import { withSampleServer } from '@test/sampleServer';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MerchantRecommendPhotoList, RecommendPhotoCard } from '../photos';
import { Gallery, galleryTitle } from './Gallery';

const srv = withSampleServer();
/**
 * Cleared after use, so a test that renders nothing, such as the title cases, does not stop the
 * previous view a second time.
 */
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
});

/**
 * A minimal picture: `category` decides which tab shows it, and `id` only makes its address
 * distinct.
 */
const row = (id: number, category: number) => ({ id, url: `http://pics/${id}.png`, category });

describe('the album', () => {
  it("shows the selected tab's pictures under a heading that counts them all", async () => {
    srv().script('/MerchantPhoto/List', {
      form: { merchantId: 123 },
      body: { success: true, data: { rows: [row(1, 1), row(2, 2), row(3, 2), row(4, 5)] } },
    });
    const view = renderWithStore(
      <Gallery componentId="g" params={{ merchantId: 123, title: '禾舟茶餐厅', rootType: 0 }} />,
    );
    stop = view.stop;
    expect(await screen.findByText('网友图片 （4）')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^gallery-photo-/)).toHaveLength(4));
    // The categories are 1, 2, 2 and 5. The first tab shows all four tiles and this one keeps two,
    // while the heading stays at 4 because it counts the whole list.
    fireEvent.click(screen.getByTestId('photo-tab-2'));
    expect(screen.getAllByTestId(/^gallery-photo-/)).toHaveLength(2);
    expect(screen.getByText('网友图片 （4）')).toBeTruthy();
    // Food merchant labels; the official preview counts the category 5 reply.
    expect(screen.getByText('菜单')).toBeTruthy();
    expect(await screen.findByText('商户图片 （3）')).toBeTruthy();
    const asked = srv()
      .requests({ path: '/MerchantPhoto/List' })
      .map((r) => r.form);
    // The two requests may come in either order. Form values arrive as text, hence '123' for the
    // number 123.
    expect(asked).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ merchantId: '123' }),
        expect.objectContaining({ merchantId: '123', category: '5' }),
      ]),
    );
  });

  it('empties the lists another merchant left before its own arrive', async () => {
    // Holds back two list replies, the pictures and the official ones, long enough to see what is
    // drawn before they land.
    srv().script('/MerchantPhoto/List', { delayMs: 300, times: 2 });
    const view = renderWithStore(<Gallery componentId="g" params={{ merchantId: 123, title: '禾舟' }} />, [
      setValue('photolist', [row(91, 1), row(92, 2)]),
      setValue('photolist_official', [row(93, 5)]),
    ]);
    stop = view.stop;
    // Zero has to appear before four: the two seeded pictures must go before the reply comes, and
    // the official preview, which an empty list hides, must go with them.
    expect(await screen.findByText('网友图片 （0）')).toBeTruthy();
    expect(screen.queryByTestId('official-preview')).toBeNull();
    expect(await screen.findByText('网友图片 （4）')).toBeTruthy();
  });

  // The first name has 8 characters and the suffix 3, so 11 are cut to 10 plus the dots; the
  // second makes 8 and fits. The third holds a right-to-left override, which the isolate marks
  // keep from reordering the suffix.
  it.each([
    ['禾舟港式茶餐厅馆', '禾舟港式茶餐厅馆的图...'],
    ['禾舟茶餐厅', '禾舟茶餐厅的图片'],
    ['\u202E茶餐厅', '\u2068\u202E茶餐厅\u2069的图片'],
  ])('titles %s as %s', (name, title) => {
    expect(galleryTitle(name)).toBe(title);
  });
});

/**
 * 99 is the last count shown as a plain number, so a single like changes the label, and the empty
 * `votes` means nobody has liked it yet.
 */
const dish = { id: 8802, title: '黑松露烧卖', image: 'http://pics/d.png', voteNum: 99, votes: [] };
const signedIn = { type: SAVE_USER, data: { user: { id: 10002, loginToken: 'tk-1' } } };
/**
 * Waits after each tap, so the second and third meet whatever state the first one left behind.
 */
const tapThrice = async () => {
  for (let i = 0; i < 3; i++) {
    fireEvent.click(screen.getByTestId('dish-like-8802'));
    await quiet();
  }
};

describe('a dish card', () => {
  it('sends one like for three quick taps, then counts it', async () => {
    const view = renderWithStore(<RecommendPhotoCard item={dish} />, [signedIn]);
    stop = view.stop;
    await tapThrice();
    // 99 and 1 make 100, shown as '99+'. Two or three counted likes would look the same, which is
    // why the requests are counted as well.
    await waitFor(() => expect(screen.getByTestId('dish-like-count-8802').textContent).toBe('99+'));
    const likes = srv().requests({ path: '/Vote/CreateVote' });
    expect(likes).toHaveLength(1);
    expect(likes[0].form).toMatchObject({ type: '2', dataId: '8802' });
    expect(likes[0].headers.token).toBe('tk-1');
  });

  it('enables its button again when the like fails, the count unchanged', async () => {
    srv().script('/Vote/CreateVote', { body: { success: false, code: -1, msg: '操作失败。' } });
    const view = renderWithStore(<RecommendPhotoCard item={dish} />, [signedIn]);
    stop = view.stop;
    fireEvent.click(screen.getByTestId('dish-like-8802'));
    await waitFor(() => expect(srv().requests({ path: '/Vote/CreateVote' })).toHaveLength(1));
    // The second click below counts only if the button is enabled by then; a disabled button would
    // ignore it and the second request would never come.
    await waitFor(() => expect(screen.getByTestId('dish-like-8802').getAttribute('aria-disabled')).not.toBe('true'));
    expect(screen.getByTestId('dish-like-count-8802').textContent).toBe('99');
    fireEvent.click(screen.getByTestId('dish-like-8802'));
    await waitFor(() => expect(srv().requests({ path: '/Vote/CreateVote' })).toHaveLength(2));
  });
});

describe('the dishes page of a malformed reply', () => {
  it.each([
    ['a null like', [null]],
    ['likes as {}', {}],
    ['likes as a text', 'x'],
  ])('draws a dish with %s, unlit', async (_, votes) => {
    // The leading null row must be passed over without losing the dish after it. The count comes
    // from `voteNum`, so broken `votes` leave it at 99.
    srv().script('/MerchantRecommend/List', {
      body: { success: true, data: { rows: [null, { ...dish, votes }] } },
    });
    const view = renderWithStore(<MerchantRecommendPhotoList merchantId={123} />, [signedIn]);
    stop = view.stop;
    expect(await screen.findByText('黑松露烧卖')).toBeTruthy();
    expect(screen.getByTestId('dish-like-count-8802').textContent).toBe('99');
  });

  it('takes rows sent as a text for no rows', async () => {
    // A text has a length too, so a bare length check would take 'x' for one row.
    srv().script('/MerchantRecommend/List', { body: { success: true, data: { rows: 'x' } } });
    const view = renderWithStore(<MerchantRecommendPhotoList merchantId={123} />, [signedIn]);
    stop = view.stop;
    expect(await screen.findByText('没有符合条件的图片')).toBeTruthy();
  });
});
