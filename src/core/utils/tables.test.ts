// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { globalObj } from '../config';
import { resetTestSettings, setTestSettings } from '../settings';
import { setCurrentArea } from './area';
import { reduceLocationsToOptions } from './locationOptions';
import { checkIfIsVideoUri, GetUserAvatar, getCoverImage, getMime } from './media';
import { findAndSpliceMerchantTab, isEmptyObject, PromisifyGen } from './misc';
import { checkNationDifference, getNationNameFromNationCode, getNationNameFromWechatId } from './nation';
import {
  getGroupOrderStatus,
  getReferralRewardOrderStatus,
  getStatus,
  getStatusIcon,
  icon_refund_small,
  icon_used,
  isPrimaryColor,
} from './orderStatus';
import {
  generateOfficialWebsiteMerchantLink,
  generateOfficialWebsiteReviewLink,
  generateOfficialWebsiteTopicLink,
  generateOfficialWebsiteWenwenQuestionLink,
} from './shareLinks';
import { registerStoreAccess } from './storeAccess';
import { margin, padding, testProps } from './styles';

// The store slot, the settings and the nation are shared by the whole module, so they are cleared
// after every test. Otherwise a dictionary or the 'US' nation set in one test would decide the
// results of the next.
afterEach(() => {
  registerStoreAccess(null);
  resetTestSettings();
  delete globalObj.nation;
});

describe('order status tables', () => {
  // The ticket flag picks a different table for the same kind of key: 2 has no text as a ticket,
  // while 1 and -1 read as used and expired. A status may come as text ('12'), and one the table
  // lacks gives undefined, not a default text.
  it.each([
    [0, false, '待支付'],
    ['12', false, '待使用'],
    [-29, false, '已使用'],
    [4, false, '已取消'],
    [-2, false, '已退款'],
    [7, false, undefined],
    [1, true, '已使用'],
    [-1, true, '已过期'],
    [2, true, undefined],
  ])('status %s (ticket %s) reads %s', (status, ticket, text) => {
    expect(getStatus(status, ticket)).toBe(text);
  });

  // Having a text does not imply having a stamp: order status 0 and ticket status -1 both have a
  // text in the table above, yet no icon here.
  it('gives stamps by the same key, as number or text', () => {
    expect(getStatusIcon('9')).toBe(icon_used);
    expect(getStatusIcon(3, true)).toBe(icon_refund_small);
    expect(getStatusIcon(0)).toBeUndefined();
    expect(getStatusIcon(-1, true)).toBeUndefined();
  });

  // The text depends on the order status and the group status together. Order 1 in a group of -1
  // has no text, while orders 3 and 0 in a group of 1 still read as refunded and awaiting payment.
  it.each([
    [5, 0, '正在拼团'],
    [9, 1, '拼团成功'],
    [1, -1, undefined],
    [3, 1, '已退款'],
    [0, 1, '待支付'],
  ])('group order %s with group %s reads %s', (order, group, text) => {
    expect(getGroupOrderStatus(order, group)).toBe(text);
  });

  // Both arguments of `isPrimaryColor` count: (1, 0) is primary but (1, 1) and (5, 0) are not, so
  // neither value decides alone.
  it('reads referral rewards and the primary colour', () => {
    expect(getReferralRewardOrderStatus(2)).toBe('待使用');
    expect(getReferralRewardOrderStatus(-1)).toBe('已取消');
    expect(isPrimaryColor(0, 1)).toBe(true);
    expect(isPrimaryColor(1, 0)).toBe(true);
    expect(isPrimaryColor(1, 1)).toBe(false);
    expect(isPrimaryColor(5, 0)).toBe(false);
  });
});

describe('nations', () => {
  // Ids 1, 3 and 100 belong to Canada, 101 and 103 to the United States, and a missing or null id
  // falls back to 'US'. The language 'CN' changes only the wording of the name, and an id given as
  // text works like the number.
  it.each([
    [{ wechatId: 100 }, 'CA'],
    [{ wechatId: 1 }, 'CA'],
    [{ wechatId: '3', language: 'CN' }, '加拿大'],
    [{ wechatId: 101 }, 'US'],
    [{ wechatId: 103, language: 'CN' }, '美国'],
    [{}, 'US'],
    [{ wechatId: null }, 'US'],
  ])('%o is %s', (args, nation) => {
    expect(getNationNameFromWechatId(args)).toBe(nation);
  });

  // The comparison is between nations, not ids: 1 and 3 differ as numbers but are both Canadian,
  // so there is no difference, while 1 and 101 lie in two countries.
  it('compares nations and names nation codes', () => {
    expect(checkNationDifference(1, 3)).toBe(false);
    expect(checkNationDifference(1, 101)).toBe(true);
    expect(getNationNameFromNationCode({ nationCode: 'CA', language: 'CN' })).toBe('加拿大');
    expect(getNationNameFromNationCode({ nationCode: 'US' })).toBe('US');
    expect(getNationNameFromNationCode({ nationCode: 'US', language: 'CN' })).toBe('美国');
  });
});

describe('store-backed helpers', () => {
  const areas = [
    { id: 1, name: '温哥华' },
    { id: 2, name: '多伦多' },
  ];
  // One array collects the actions of all these tests. It is emptied in place, so the `dispatch`
  // closure and the assertions keep looking at the same array.
  const dispatched: unknown[] = [];
  // Each test calls this before the helper under test, because the cleanup after every test
  // empties the store slot and the helpers would then read an empty dictionary.
  const withDict = (dict: Record<string, unknown>) => {
    dispatched.length = 0;
    registerStoreAccess({ getState: () => ({ dict }), dispatch: (a) => dispatched.push(a) });
  };

  // A root type of 0 counts as missing and becomes -1. Area 2 is found in the list and gives its
  // own name, while area 99 is not listed and falls back to the current area. A merchant id of 0
  // gives an empty link.
  it.each([
    [[52, 3], 'https://site.example/merchant/温哥华/3/52'],
    [[52, 0], 'https://site.example/merchant/温哥华/-1/52'],
    [[52, undefined, 2], 'https://site.example/merchant/多伦多/-1/52'],
    [[52, 1, 99], 'https://site.example/merchant/温哥华/1/52'],
    [[0, 1], ''],
  ])('merchant link of %j is %s', (args, link) => {
    withDict({ officialWebsite: 'https://site.example', area: areas, currentArea: areas[0] });
    // The rows have one to three arguments, so the cast only satisfies the type checker; arguments
    // a row leaves out are still undefined at run time.
    expect(generateOfficialWebsiteMerchantLink(...(args as [unknown, unknown, unknown]))).toBe(link);
  });

  // The current area is the second one here, so a review link without an area id shows the
  // fallback and one with area 1 shows the override. The topic link carries the area id itself,
  // not a name, and so has no fallback: without an area id it is empty.
  it('builds review, topic and question links, empty for missing ids', () => {
    withDict({ officialWebsite: 'https://site.example', area: areas, currentArea: areas[1] });
    expect(generateOfficialWebsiteReviewLink(7, 52)).toBe('https://site.example/多伦多/-1/7?merchantId=52');
    expect(generateOfficialWebsiteReviewLink(7, 52, 1)).toBe('https://site.example/温哥华/-1/7?merchantId=52');
    expect(generateOfficialWebsiteReviewLink(7, undefined)).toBe('');
    expect(generateOfficialWebsiteTopicLink(9, 2)).toBe('https://site.example/topic?topicId=9&wechatId=2');
    expect(generateOfficialWebsiteTopicLink(9, undefined)).toBe('');
    expect(generateOfficialWebsiteWenwenQuestionLink(11)).toBe('https://site.example/ask/11');
    expect(generateOfficialWebsiteWenwenQuestionLink('')).toBe('');
  });

  // The dictionary's `wechatId` is 1, so a switch to 1 changes nothing and is refused, as are the
  // unlisted 5 and the text '2', even though area 2 exists as a number.
  it('switches the current area only to another known area', () => {
    withDict({ wechatId: 1, area: areas });
    expect(setCurrentArea(1)).toBe(false);
    expect(setCurrentArea('2')).toBe(false);
    expect(setCurrentArea(5)).toBe(false);
    // Checked before the accepted switch, since the array accumulates: a refused switch must
    // dispatch nothing. The accepted one sends the whole area record, not just its id.
    expect(dispatched).toEqual([]);
    expect(setCurrentArea(2)).toBe(true);
    expect(dispatched).toEqual([{ type: 'SET_CUR_AREA', data: areas[1] }]);
  });
});

describe('request coordinates', () => {
  // The order of preference is options, then device, then cache. A source without a usable
  // latitude is passed over as a pair: a device latitude of 0 also drops its longitude of -79 and
  // gives [0, 0], and options with an empty latitude yield to the device's [3, 4].
  it.each([
    ['the device location with a latitude of 0', { location: { latitude: 0, longitude: -79 } }, [0, 0]],
    ['the cached location', { cachedLocation: { latitude: 1, longitude: 2 } }, [1, 2]],
    [
      'the device over the cached',
      { cachedLocation: { latitude: 1, longitude: 2 }, location: { latitude: 3, longitude: 4 } },
      [3, 4],
    ],
    [
      'the options over the device',
      { location: { latitude: 3, longitude: 4 }, options: { latitude: 5, longitude: 6, page: 1 } },
      [5, 6],
    ],
    ['options with an empty latitude', { location: { latitude: 3, longitude: 4 }, options: { latitude: '' } }, [3, 4]],
  ])('take %s', (_name, input, [latitude, longitude]) => {
    // Compares just the two coordinates, because other option fields such as `page` may be in the
    // result too.
    expect(reduceLocationsToOptions(input)).toMatchObject({ latitude, longitude });
  });

  // With no position from any source the coordinates are 0 and 0, not absent, and both option
  // records are merged into one flat object.
  it('keeps the other fields of the options and extra options', () => {
    expect(reduceLocationsToOptions({ options: { page: 2 }, extraOptions: { rows: 20 } })).toEqual({
      page: 2,
      rows: 20,
      latitude: 0,
      longitude: 0,
    });
  });
});

describe('media, styles and small helpers', () => {
  // The settings must be in place before the first call. With no nation set the CA server answers;
  // setting the nation to 'US' moves the next address there. Ids 0 and -3 lead to numbered
  // pictures without the minus sign, while 12 leads to the `headurl` path.
  it('addresses avatars on the current region file server', () => {
    setTestSettings({
      regions: { CA: { Host: 'http://ca', Port_File: '1' }, US: { Host: 'http://us', Port_File: '2' } },
    });
    expect(GetUserAvatar(0)).toBe('http://ca:1/pic/avatar/0.png');
    expect(GetUserAvatar(-3)).toBe('http://ca:1/pic/avatar/3.png');
    globalObj.nation = 'US';
    expect(GetUserAvatar(12)).toBe('http://us:2/headurl/12');
  });

  // The extension is matched in either case ('.Mov'), and no address at all is no video. A video's
  // cover is its own path with the extension changed to jpg, unless a thumbnail is given, which
  // wins.
  it('tells videos and their covers', () => {
    expect(checkIfIsVideoUri('a/b.mp4')).toBe(true);
    expect(checkIfIsVideoUri('a/b.Mov')).toBe(true);
    expect(checkIfIsVideoUri('a/b.jpg')).toBe(false);
    expect(checkIfIsVideoUri(undefined)).toBe(false);
    expect(getCoverImage({ attachments: ['x/v.mp4'] })).toBe('x/v.jpg');
    expect(getCoverImage({ thumbnail: 't.png', attachments: ['x/v.mp4'] })).toBe('t.png');
    expect(getCoverImage({})).toBeUndefined();
    expect(getMime('png')).toBe('image/png');
    expect(getMime('webp')).toBe('image/jpeg');
  });

  it('builds shorthand styles', () => {
    expect(padding(4)).toEqual({ paddingTop: 4, paddingRight: 4, paddingBottom: 4, paddingLeft: 4 });
    expect(padding(10, 18)).toEqual({ paddingTop: 10, paddingRight: 18, paddingBottom: 10, paddingLeft: 18 });
    expect(margin(1, 2, 3)).toEqual({ marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 });
    expect(testProps('home')).toEqual({ testID: 'home', accessibilityLabel: 'home' });
  });

  // The generator's yielded 1 is stepped over, and the promise settles with its return value, 4 *
  // 2 = 8; an error thrown inside becomes a rejection. The tab helper returns the very array it
  // was given and removes one entry per call, so one of the two 'b' tabs remains.
  it('runs generators to their end and splices tabs in place', async () => {
    const gen = PromisifyGen(function* (a: number) {
      yield 1;
      return a * 2;
    });
    await expect(gen(4)).resolves.toBe(8);
    const failing = PromisifyGen(function* () {
      yield 1;
      throw new Error('boom');
    });
    await expect(failing()).rejects.toThrow('boom');
    const tabs = [{ name: 'a' }, { name: 'b' }, { name: 'b' }];
    expect(findAndSpliceMerchantTab(tabs, 'b')).toBe(tabs);
    expect(tabs).toEqual([{ name: 'a' }, { name: 'b' }]);
    expect(isEmptyObject({})).toBe(true);
    expect(isEmptyObject(null)).toBe(false);
  });
});
