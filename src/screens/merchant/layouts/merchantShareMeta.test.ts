/*
 * Checks the record that shares a merchant page against the real redux store. Before each case the
 * store receives two areas, a current area and a website address, which the link is built from.
 * The cases then compare a full merchant and one with nothing but an id.
 */
import { settings } from '@core/settings';
import { SET_AREA, SET_DICT_OFFICIAL_WEBSITE, STORE_CUR_AREA } from '@state/actions/dict';
import { store } from '@state/store';
import { beforeEach, describe, expect, it } from 'vitest';
import { MERCHANT_SHARE_DESCRIPTION, merchantShareMeta } from './merchantShareMeta';

beforeEach(() => {
  store.dispatch({
    type: SET_AREA,
    data: [
      { id: 1, name: '温哥华' },
      { id: 2, name: '多伦多' },
    ],
  });
  // The current area is 温哥华 while the first case expects 多伦多, so a link built from the current
  // area would fail it.
  store.dispatch({ type: STORE_CUR_AREA, data: { id: 1, name: '温哥华', timeZone: 'America/Vancouver' } });
  store.dispatch({ type: SET_DICT_OFFICIAL_WEBSITE, data: { url: 'https://site.example' } });
});

describe('the share record of a merchant page', () => {
  it("names the merchant, shows its picture and links its page in the merchant's area", () => {
    expect(
      merchantShareMeta({ id: 456, name: '金悦海鲜酒家', image: 'https://pic/1.jpg', rootType: 2, wechatId: 2 }),
    ).toEqual({
      title: '金悦海鲜酒家',
      thumbImageUrl: 'https://pic/1.jpg',
      webpageUrl: 'https://site.example/merchant/多伦多/2/456',
      description: MERCHANT_SHARE_DESCRIPTION,
    });
  });

  it('falls back to the product logo and an empty title', () => {
    const meta = merchantShareMeta({ id: 123 });
    expect(meta.title).toBe('');
    expect(meta.thumbImageUrl).toBe(settings.shareThumbnail);
  });
});
