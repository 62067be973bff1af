/*
 * Covers the pieces around writing a review, from the rating figures to the accessory bar. Pure
 * rules are checked with table rows; the components are rendered in the app harness, where store
 * actions passed at the start supply the position, the dictionary and the review detail. The
 * accessory bar also talks to the sample server, so its tests wait for the address request to
 * finish before they read the chips. A small host component holds the chosen address and the text,
 * because the bar reports both through callbacks.
 */
import { Toast } from '@kit';
import { SET_REVIEW_DETAIL } from '@state/actions/bizz';
import { SET_LOCATION } from '@state/actions/device';
import { setValue as setDictValue } from '@state/actions/dict';
import type { NearbyAddress } from '@state/records';
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, until } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addressChips, addressCodeSet, shortcutTitles } from '../ReviewAccessoryKeyboard';
import {
  AssociateMerchantCard,
  ImpressionCard,
  ReviewAccessoryKeyboard,
  ReviewDetailPoints,
  ratingFigures,
  SelectedTopic,
} from './';

const srv = withSampleServer();
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const topic = { id: 301, name: '奶茶测评' };

describe('the rating figures', () => {
  // The sub-ratings appear together or not at all: one zero among them, or missing names, leaves
  // just the overall. An overall of 0 is dropped by itself, and unreadable rates count as 0, so
  // the last row is empty.
  it.each([
    [{ rate: 5, rate2: 5, rate3: 4, rate4: 4 }, '口味,环境,服务', ['总体:5.0', '口味:5.0', '环境:4.0', '服务:4.0']],
    [{ rate: 4.5, rate2: 5, rate3: 0, rate4: 4 }, '口味,环境,服务', ['总体:4.5']],
    [{ rate: 4.5, rate2: 5, rate3: 4, rate4: 4 }, undefined, ['总体:4.5']],
    [{ rate: 0, rate2: 5, rate3: 4, rate4: 4 }, '体验,环境,服务', ['体验:5.0', '环境:4.0', '服务:4.0']],
    [{ rate: 'x', rate2: null }, '口味,环境,服务', []],
  ])('%j with %j', (rates, names, figures) => {
    expect(ratingFigures(rates, names)).toEqual(figures);
  });

  // The names come from the store, not from props, so the detail must be dispatched before the
  // figures can show more than the overall.
  it('takes the names of the review detail last loaded', () => {
    renderInApp(<ReviewDetailPoints rate={4} rate2={4} rate3={4} rate4={4} />, [
      { type: SET_REVIEW_DETAIL, data: { data: { rateNames: '技术,环境,服务' } } },
    ]);
    expect(screen.getByTestId('review-detail-points').textContent).toBe('总体:4.0技术:4.0环境:4.0服务:4.0');
  });
});

describe('the small posting pieces', () => {
  // One mounted tree is rerendered through the three states, so each absence is checked after the
  // element had been on screen.
  it('shows a topic chip with a close only when closable, and nothing without a topic', () => {
    const closed = vi.fn();
    const { rerender } = renderInApp(<SelectedTopic topic={topic} onClose={closed} />);
    tap('selected-topic-close');
    expect(closed).toHaveBeenCalledTimes(1);
    rerender(<SelectedTopic topic={topic} closable={false} />);
    expect(screen.queryByTestId('selected-topic-close')).toBeNull();
    rerender(<SelectedTopic topic={null} />);
    expect(screen.queryByTestId('selected-topic')).toBeNull();
  });

  // The three states follow each other: no merchant asks to choose, a merchant offers the change
  // text, and a topic puts its chip in that text's place. Closing the chip goes to
  // deleteSelectedTopic.
  it('links a merchant or a topic: the topic chip stands in for "更换"', () => {
    const { rerender } = renderInApp(<AssociateMerchantCard />);
    expect(screen.getByText('请选择')).toBeTruthy();
    rerender(<AssociateMerchantCard selectedMerchant={{ id: 123, name: '蜀香园川菜馆' }} />);
    expect(screen.getByText('更换')).toBeTruthy();
    const dropped = vi.fn();
    rerender(
      <AssociateMerchantCard
        selectedMerchant={{ id: 123, name: '蜀香园川菜馆' }}
        selectedTopic={topic}
        deleteSelectedTopic={dropped}
      />,
    );
    expect(screen.queryByText('更换')).toBeNull();
    tap('selected-topic-close');
    expect(dropped).toHaveBeenCalledTimes(1);
  });

  // The chosen record has another id and dictName than the offered one and shares only its text,
  // so the duplicate has to be found by dictValue. Both offered records even share the id 1, which
  // rules the id out as a key.
  it('never shows an impression twice: a chosen one leaves the offered ones', () => {
    const chosen = vi.fn();
    const deleted = vi.fn();
    renderInApp(
      <ImpressionCard
        impressions={[
          { id: 1, dictName: '0', dictValue: '味道好' },
          { id: 1, dictName: '0', dictValue: '分量足' },
        ]}
        selectedImpressions={[{ id: 10, dictName: '-1', dictValue: '分量足' }]}
        chooseImpression={chosen}
        deleteImpression={deleted}
      />,
    );
    expect(screen.getAllByText('分量足')).toHaveLength(1);
    tap('impression-chosen-分量足');
    tap('impression-offered-味道好');
    // Both callbacks receive the whole record, not only its text.
    expect(deleted).toHaveBeenCalledWith({ id: 10, dictName: '-1', dictValue: '分量足' });
    expect(chosen).toHaveBeenCalledWith({ id: 1, dictName: '0', dictValue: '味道好' });
  });
});

/**
 * The ids mix numbers and text on purpose, -1 is the general entry, and the double comma holds an
 * empty heading that must be dropped.
 */
const SHORTCUTS = [
  { dictId: 0, dictValue: '推荐菜,口味,环境' },
  { dictId: '2', dictValue: '项目体验' },
  { dictId: -1, dictValue: '总体感受,,服务' },
];
/**
 * Numbered from 1, so places(5) runs from 商圈1 to 商圈5 and a chip's text tells its position in the
 * list.
 */
const places = (n: number): NearbyAddress[] =>
  Array.from({ length: n }, (_, i) => ({ text: `商圈${i + 1}`, address: `商圈${i + 1}地址` }));

describe('the accessory bar rules', () => {
  // A root type without an entry, such as 5, falls back to the general entry. Null must do the
  // same: turned into a number it would become 0 and wrongly pick the first entry.
  it.each([
    [0, ['推荐菜', '口味', '环境']],
    ['2', ['项目体验']],
    [5, ['总体感受', '服务']],
    [undefined, ['总体感受', '服务']],
    [null, ['总体感受', '服务']],
  ])('headings of root type %j', (rootType, titles) => {
    expect(shortcutTitles(SHORTCUTS, rootType)).toEqual(titles);
  });

  it('has no headings without the trade’s entry or the general one', () => {
    expect(shortcutTitles([{ dictId: 0, dictValue: '推荐菜' }], 3)).toEqual([]);
    expect(shortcutTitles({ rows: [] }, 0)).toEqual([]);
  });

  // The list is cut to four before the chosen address is taken out. Choosing 商圈2 therefore leaves
  // three chips, and choosing 商圈5 changes nothing. The match is by text, so a differing address
  // does not matter.
  it.each([
    ['the first four', places(5), undefined, ['商圈1', '商圈2', '商圈3', '商圈4']],
    ['less the chosen, by text', places(5), { text: '商圈2', address: '别的写法' }, ['商圈1', '商圈3', '商圈4']],
    ['the fifth never moves in', places(5), { text: '商圈5' }, ['商圈1', '商圈2', '商圈3', '商圈4']],
  ])('address chips: %s', (_, list, chosen, texts) => {
    expect(addressChips(list, chosen).map((a) => a.text)).toEqual(texts);
  });

  it.each([
    [200, true],
    ['OK', true],
    [1, true],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('a reply with code %j counts: %s', (code, counts) => {
    expect(addressCodeSet(code)).toBe(counts);
  });
});

/**
 * Stands in for the posting screen: the chosen address goes back into the bar, and each heading is
 * appended on a new line with a trailing space. The two spans expose that state to the tests.
 */
function Bar({ showTopicIcon = true }: { showTopicIcon?: boolean }) {
  const [chosen, setChosen] = useState<NearbyAddress | undefined>();
  const [text, setText] = useState('');
  return (
    <>
      <ReviewAccessoryKeyboard
        chosenAddress={chosen}
        setChosenAddress={setChosen}
        rootType={0}
        onAddTitle={(t) => setText((s) => `${s}\n${t} `)}
        showTopicIcon={showTopicIcon}
      />
      <span data-testid="chosen">{chosen?.address ?? ''}</span>
      <span data-testid="text">{text}</span>
    </>
  );
}

describe('the accessory bar', () => {
  const at = { type: SET_LOCATION, data: { latitude: 49.1839, longitude: -123.1335 } };
  const shortcuts = setDictValue('reviewShortcut', SHORTCUTS);
  beforeEach(() => {
    // Replaces the failure toast, so the refused reply below raises no real one.
    vi.spyOn(Toast, 'fail').mockImplementation(() => 0);
  });

  it('asks for the addresses once, and keeps its panel open while the chips follow the choice', async () => {
    const app = renderInApp(<Bar />, [at, shortcuts]);
    await until(() => app.of('loading-finished').length === 1, 'the addresses');
    tap('accessory-location');
    // The digit in the pattern keeps the address card itself, whose id has the same beginning, out
    // of the count.
    expect(screen.getAllByTestId(/^accessory-address-\d/).map((c) => c.textContent)).toEqual([
      '阿伯丁中心 Aberdeen Centre',
      '八佰伴 Yaohan Centre',
      '时代坊 Parker Place',
      '列治文中心 Richmond Centre',
    ]);
    tap('accessory-address-0');
    expect(screen.getByTestId('chosen').textContent).toBe('阿伯丁中心 Aberdeen Centre');
    // Three chips remain because the chosen one left the list; finding them at all shows that the
    // panel stayed open.
    expect(screen.getAllByTestId(/^accessory-address-\d/)).toHaveLength(3);
    tap('accessory-address-card-close');
    tap('accessory-shortcut');
    expect(screen.queryByTestId('accessory-address-card')).toBeNull();
    tap('accessory-title-1');
    tap('accessory-title-1');
    // The same heading can be added twice; index 1 is 口味, the second heading of root type 0.
    expect(screen.getByTestId('text').textContent).toBe('\n口味 \n口味 ');
    // Choosing an address rerenders the bar, and that must not send the request again.
    expect(srv().requests({ path: '/Map/GetAdressList' })).toHaveLength(1);
  });

  // The first reply claims success and even carries an address, but its code 0 does not count, so
  // it ends in the same empty message as a refusal.
  it.each([
    ['a reply without a code', { body: { success: true, code: 0, data: [{ text: 'x', address: 'x' }] } }],
    ['a refused reply', { body: { success: false, code: -1, msg: '定位失败' } }],
  ])('shows "找不到您附近的商圈 TAT" after %s', async (_, reply) => {
    // The reply is scripted before rendering because the position is already in the store and the
    // bar asks straight away.
    srv().script('/Map/GetAdressList', reply);
    const app = renderInApp(<Bar showTopicIcon={false} />, [at]);
    await until(() => app.of('loading-finished').length === 1, 'the addresses');
    expect(screen.queryByTestId('accessory-topic')).toBeNull();
    tap('accessory-location');
    expect(screen.getByText('找不到您附近的商圈 TAT')).toBeTruthy();
  });

  it('waits for a position before it asks', async () => {
    const app = renderInApp(<Bar />);
    tap('accessory-topic');
    expect(app.nav).toEqual([{ name: 'push', args: ['Search.MerchantAndTopicSearch', { initTab: 1 }] }]);
    // Checked before the position is dispatched; afterwards the same mounted bar must send its
    // request without a remount.
    expect(srv().requests({ path: '/Map/GetAdressList' })).toHaveLength(0);
    app.store.dispatch(at);
    await until(() => srv().requests({ path: '/Map/GetAdressList' }).length === 1, 'the request');
  });
});
