/*
 * Tests the event page at two levels. The helpers from the hook's module are called directly with
 * plain values, which pins the id parsing, the id match and the share card without drawing
 * anything. The mounted cases seed the store with one event before the first draw, then look at
 * both the text on screen and the requests the sample server recorded. That pairing shows that a
 * stored event is drawn only under its own id, and that a page without an id stays off the
 * network.
 */
import { settings } from '@core/settings';
import { SET_LOCAL_EVENT_DETAIL } from '@state/actions/local';
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, until } from '@test/screenHarness';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalEvent } from './LocalEvent';
import { eventIdOf, eventShareMeta, shownEvent } from './useLocalEvent';

const srv = withSampleServer();
const stored = (data: unknown) => ({ type: SET_LOCAL_EVENT_DETAIL, data: { success: true, data } });
const moonFestival = { id: 501, name: '中秋赏月游园会', images: ['https://example.com/moon.jpg'] };

describe('the event page', () => {
  it.each([
    [{}, undefined],
    [{ eventId: '' }, undefined],
    [{ eventId: 'abc' }, undefined],
    [{ eventId: '503' }, 503],
    [{ eventId: 503 }, 503],
  ])('the id of %j is %j', (params, id) => {
    expect(eventIdOf(params)).toBe(id);
  });

  it('draws the stored event only when it is the one asked for, matched as text', () => {
    expect(shownEvent(moonFestival, 501)).toEqual({ name: '中秋赏月游园会', images: moonFestival.images });
    // An id that arrives as the text '501' still matches, since shownEvent compares textOf(r.id)
    // with String(501).
    expect(shownEvent({ ...moonFestival, id: '501' }, 501)).not.toBeNull();
    expect(shownEvent(moonFestival, 502)).toBeNull();
    expect(shownEvent(null, 501)).toBeNull();
  });

  it('shares the event as a web page of the public site, with the product logo when it has no picture', () => {
    // With an empty list images[0] is undefined, so the thumbnail falls through to
    // settings.shareThumbnail.
    expect(eventShareMeta({ name: '中秋赏月游园会', images: [] })).toEqual({
      title: '中秋赏月游园会',
      thumbImageUrl: settings.shareThumbnail,
      webpageUrl: settings.regions.CA.TrellavoOfficial.Host,
      description:
        '为您提供本地服务的人均消费，品牌简介，店铺图片，折扣优惠，用户口碑，美食攻略，菜单，订餐，预约订座，推荐菜等信息，这家店铺好不好，服务怎么样，快来看看大家如何点评吧。',
    });
  });

  it('without an id asks nothing and finds nothing, whatever is stored', async () => {
    // The store holds event 501 while the id is undefined: shownEvent returns null before it
    // compares ids, and the effect skips its request.
    renderInApp(<LocalEvent componentId="event" params={{}} />, [stored(moonFestival)]);
    expect(screen.getByText('找不到相关的活动')).toBeTruthy();
    expect(screen.queryByText('中秋赏月游园会')).toBeNull();
    expect(screen.getByTestId('navbar-back')).toBeTruthy();
    expect(srv().requests({ path: '/Event/FindEventById' })).toEqual([]);
  });

  it('shows another stored event not at all, and its own once it has come', async () => {
    renderInApp(<LocalEvent componentId="event" params={{ eventId: 503 }} />, [stored(moonFestival)]);
    // Read straight after the first draw, before a reply is awaited: 501 is stored, 503 is wanted,
    // so the name must be absent.
    expect(screen.queryByText('中秋赏月游园会')).toBeNull();
    expect(await screen.findByText('列治文夜市美食节')).toBeTruthy();
    await until(() => srv().requests({ path: '/Event/FindEventById' }).length === 1, 'the request');
    expect(srv().requests({ path: '/Event/FindEventById' })[0].form).toMatchObject({ id: '503' });
  });
});
