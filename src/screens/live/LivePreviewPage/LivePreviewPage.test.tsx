/*
 * Checks the preview page against a sample server: what it draws from the room's detail, and what
 * it shares from the row it was opened with. Each case goes through open, which fills the store
 * before the page is mounted; the sharing cases then go on to shareToChat, which presses through
 * the share sheet and returns the recorded call. The WeChat control is shared by the cases and
 * reset after each.
 */
import { GetLiveStreamDetailUrl as DETAIL_URL } from '@core/api/liveApi';
import { navigation } from '@navigation/navigation';
import { wechatTestControl } from '@platform/wechat';
import { STORE_CUR_AREA, setValue } from '@state/actions/dict';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, until } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LivePreviewPageParams } from '../registerLiveScreens';
import { LivePreviewPage } from './LivePreviewPage';

const srv = withSampleServer();

const AREAS = [
  { id: 1, name: '温哥华', timeZone: 'America/Vancouver' },
  { id: 103, name: '纽约', timeZone: 'America/New_York' },
];
const room = {
  id: 60,
  wechatId: 1,
  status: 'READY',
  title: '海港早茶点心 新春茶点预售专场',
  scheduledTime: '2026-12-30T19:05:00',
};

// shareToChat takes the first recorded share, so a call left over from an earlier case would be
// read in place of the new one.
afterEach(() => wechatTestControl.reset());

/**
 * An empty view is drawn first, so that the current area and the list of areas are in the store
 * before the page mounts and sends its request.
 */
async function open(liveData: LivePreviewPageParams['liveData']) {
  const app = renderInApp(<View />);
  await afterRestore(app, [{ type: STORE_CUR_AREA, data: AREAS[0] }, setValue('area', AREAS)]);
  app.rerender(<LivePreviewPage componentId="live-preview-1" params={{ liveData }} />);
  return app;
}

/**
 * The query gives an empty array when there are no cards, so it can be polled while the reply is
 * on its way and compared with [].
 */
const saleCards = () => screen.queryAllByTestId(/^product-sale-card-/);

/** Shares to a WeChat chat and gives back what was shared. */
async function shareToChat(app: Awaited<ReturnType<typeof open>>) {
  // WeChat must count as installed before the share button is pressed.
  wechatTestControl.setInstalled(true);
  // The public web site's address comes with the dictionary entry the page asks for.
  await until(() => !!app.state().dict?.officialWebsite, 'the web site address');
  fireEvent.click(screen.getByTestId('live-preview-share'));
  fireEvent.click(await screen.findByTestId('share-微信'));
  await until(() => wechatTestControl.calls().some((c) => c.name === 'shareWebpage'), 'the share');
  return wechatTestControl.calls().find((c) => c.name === 'shareWebpage')?.args[0] as Record<string, unknown>;
}

describe('the live preview page', () => {
  it('shows the room’s pictures and its coming deals, none of them buyable yet', async () => {
    const push = vi.spyOn(navigation, 'push');
    await open(room);
    await until(() => saleCards().length === 3, 'the deals');
    // The detail is asked for just once, and the numeric id 60 arrives as the text "60" in the
    // form.
    expect(
      srv()
        .requests({ path: DETAIL_URL })
        .map((r) => r.form?.recordId),
    ).toEqual(['60']);
    expect(screen.getAllByText('马上开抢')).toHaveLength(3);
    expect(screen.getByText('新春茶点四人套餐')).toBeTruthy();
    expect(screen.getByText('已售126')).toBeTruthy();
    expect(screen.getByText('没有更多了~')).toBeTruthy();
    expect(screen.getByTestId('live-preview-carousel').innerHTML).toContain('live-bg-seafood_0.9.jpg');
    expect(screen.queryByTestId('live-preview-carousel-badge')).toBeNull();
    // A press on a coming deal must not open another page.
    fireEvent.click(saleCards()[0]);
    expect(push).not.toHaveBeenCalled();
  });

  it('a room without deals says more are coming', async () => {
    // The later fields replace those of the shared room, so this is room 61 of area 103.
    await open({ ...room, id: 61, wechatId: 103, scheduledTime: '2027-03-03T10:00:00' });
    await until(() => !!screen.queryByText('更多优惠商品陆续更新中~'), 'the empty view');
    expect(saleCards()).toEqual([]);
  });

  it('a failed detail leaves both lists empty, and the room still shares from its row', async () => {
    // The refusal comes in the reply's body, with success false and no data.
    srv().script(DETAIL_URL, { body: { success: false, code: -1, msg: '直播不存在', data: null } });
    const app = await open(room);
    await until(() => !!screen.queryByText('更多优惠商品陆续更新中~'), 'the empty view');
    // Title, link and description can come only from the row here, as the detail failed. Area 1
    // gives the name 温哥华, and 19:05 is written as 晚上 07时05分.
    const shared = await shareToChat(app);
    expect(shared).toMatchObject({
      scene: 0,
      title: '海港早茶点心 新春茶点预售专场',
      webpageUrl: `${srv().urls.web}/site/activity?wechatId=1&liveId=60`,
      description: '温哥华时间 2026年12月30日 晚上 07时05分 超多直播间福利，好货不停',
    });
  });

  it.each([
    ['without a start', { scheduledTime: undefined }],
    ['of an area the app does not list', { wechatId: 7 }],
  ])('a room %s is shared without a description, and without a title as ""', async (_, change) => {
    // The change is spread last so that it wins over the room's own fields; area 7 is not in
    // AREAS, so no area name can be found for it.
    const app = await open({ ...room, title: undefined, ...change });
    const shared = await shareToChat(app);
    expect(shared.title).toBe('');
    // The key itself must be absent: a description present with the value undefined would fail
    // here.
    expect(shared).not.toHaveProperty('description');
  });
});
