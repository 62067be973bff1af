/*
 * Renders small hand-built tag trees and checks the text, styles, picture shapes and link targets
 * that come out. Trees are put together with three short builders, and picture sizes come from a
 * test control instead of the network. Styles that the test DOM does not report are compared
 * through class names, by rendering a probe with the wanted style. The last case feeds in a tree
 * that breaks the declared types, to hold the renderer to drawing what is left.
 */
import { navigation } from '@navigation/navigation';
import { imageSizeTestControl } from '@platform/image-size';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  convertImageOnlyRTFToComponent,
  convertRTFToComponent,
  type RichTextNode,
  RTFToComponentList,
} from './convertRTFToComponent';

/**
 * A leaf: the words sit in the attribute, not in children, which is where the renderer reads them.
 */
const text = (t: string): RichTextNode => ({ name: 'text', attr: { text: t }, children: [] });
const el = (name: string, children: RichTextNode[], attr?: Record<string, string>): RichTextNode => ({
  name,
  attr,
  children,
});
/**
 * The entry points draw the root's children and ignore the root's own tag, so it serves as a plain
 * container.
 */
const body = (...children: RichTextNode[]) => el('body', children);
// Whether an element carries a style: the atomic classes that the same style
// gives a plain text run (the test DOM drops some properties from its rules).
function hasStyle(el: Element | null | undefined, style: TextStyle): boolean {
  // The probe turns the wanted style into react-native-web's atomic classes, which start with
  // "r-". The same property and value give the same class, so an element has the style if it
  // carries all of them.
  const probe = render(<Text style={StyleSheet.create({ s: style }).s}>probe</Text>);
  const classes = Array.from(probe.getByText('probe').classList).filter((c) => c.startsWith('r-'));
  // Removed at once, so that the probe's text is not left in the document for later queries.
  probe.unmount();
  // The length check is needed because every() is true for an empty list, and a style without
  // classes would otherwise match any element.
  return classes.length > 0 && classes.every((c) => (el as HTMLElement).classList.contains(c));
}
/**
 * Reads the leading number of the computed value, which also works when it is written as a pair
 * such as "1.5 / 1".
 */
const ratioOf = () => Number.parseFloat(getComputedStyle(screen.getByTestId('rich-text-picture')).aspectRatio);

afterEach(() => {
  // Puts the size control back, so that sizes given in one test do not reach the next.
  imageSizeTestControl.setSizes(null);
  vi.restoreAllMocks();
});

describe('the rich-text renderer', () => {
  it.each([
    ['no root', undefined],
    ['no children', { name: 'body' }],
    ['empty children', body()],
  ])('draws nothing for %s', (_name, root) => {
    // All three entry points must agree that a root without children gives null rather than an
    // empty box.
    expect(convertRTFToComponent(root as RichTextNode)).toBeNull();
    expect(RTFToComponentList(root as RichTextNode)).toBeNull();
    expect(convertImageOnlyRTFToComponent(root as RichTextNode)).toBeNull();
  });

  it('draws nothing for "br" or a tag outside the table', () => {
    // An unknown tag takes its whole subtree with it: the words inside the marquee are not drawn
    // either.
    const { container } = render(convertRTFToComponent(body(el('br', []), el('marquee', [text('跑马灯')]))));
    expect(container.textContent).toBe('');
  });

  it('gives a paragraph its margins and the font its colour over the paragraph’s', () => {
    render(
      convertRTFToComponent(
        body(el('p', [el('font', [text('新品上市')], { color: '#00FF00', size: '5' })], { color: '#FF0000' })),
      ),
    );
    // Colour and size land on the innermost text run, because attributes are handed down and
    // applied at the leaf. Size 5 stands for 24.
    const run = screen.getByText('新品上市');
    expect([run.style.color, run.style.fontSize]).toEqual(['rgb(0, 255, 0)', '24px']);
    // The paragraph is two levels up: the run's parent is the font element, and that one's parent
    // is the paragraph.
    expect(hasStyle(run.parentElement?.parentElement, { marginVertical: 14 })).toBe(true);
  });

  it('draws an h1 at 28, bold, with margins of 9', () => {
    render(convertRTFToComponent(body(el('h1', [text('标题')]))));
    const h1 = screen.getByText('标题').parentElement;
    expect(hasStyle(h1, { fontSize: 28, fontWeight: 'bold', marginVertical: 9 })).toBe(true);
  });

  it('underlines a "u" in a "strike" only, and adds the line through under a decorated element', () => {
    // The strike tag keeps its line in its own style and does not hand it down, so the first "u"
    // sees no decoration. The span's decoration attribute is handed down, so the second "u" gets
    // both lines.
    render(
      convertRTFToComponent(
        body(
          el('strike', [el('u', [text('只有下划线')])]),
          el('span', [el('u', [text('两条线')])], { decoration: 'line-through' }),
        ),
      ),
    );
    const run = (t: string) => screen.getByText(t).parentElement;
    expect(hasStyle(run('只有下划线'), { textDecorationLine: 'underline' })).toBe(true);
    expect(
      hasStyle(run('两条线'), { textDecorationLine: 'underline line-through', textDecorationStyle: 'solid' }),
    ).toBe(true);
  });

  it('hides a picture inside a paragraph, shows it at the root at 2.4, then at its own shape', async () => {
    const src = 'https://pics.example/a.jpg';
    imageSizeTestControl.setSizes({ [src]: { width: 300, height: 200 } });
    // Inside a paragraph just the text tags are looked up, so the picture finds no renderer.
    render(convertRTFToComponent(body(el('p', [{ name: 'img', attr: { src }, children: [] }]))));
    expect(screen.queryAllByTestId('rich-text-picture')).toHaveLength(0);

    render(convertRTFToComponent(body({ name: 'img', attr: { src }, children: [] })));
    expect(ratioOf()).toBe(2.4);
    // An empty async act lets the size promise settle and the new state be drawn; 300 by 200 then
    // gives 1.5.
    await act(async () => {});
    expect(ratioOf()).toBe(1.5);
  });

  it('keeps 2.4 when the size cannot be known', async () => {
    // An empty table knows no address, so the lookup yields no size and the starting shape must
    // remain.
    imageSizeTestControl.setSizes({});
    render(convertRTFToComponent(body({ name: 'img', attr: { src: 'https://pics.example/x.jpg' }, children: [] })));
    await act(async () => {});
    expect(ratioOf()).toBe(2.4);
  });

  it.each([
    ['javascript:alert(1)', null],
    ['', null],
    ['/relative/page', null],
    ['mailto:a@b.c', null],
    ['https://shop.example/news?id=1', 'https://shop.example/news?id=1'],
    ['http://shop.example/', 'http://shop.example/'],
  ])('a link to %j opens %s', (href, url) => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    // The link's text is drawn and can be clicked for the rejected addresses too; what differs is
    // that no navigation follows.
    render(convertRTFToComponent(body(el('a', [text('活动详情')], { href, title: '活动' }))));
    fireEvent.click(screen.getByText('活动详情'));
    if (url) expect(push).toHaveBeenCalledWith('WebView', { url, title: '活动' });
    else expect(push).not.toHaveBeenCalled();
  });

  it('draws a block of text runs as one run, and a block with a picture as a box', () => {
    // The div holds nothing but text tags and becomes one run. The picture is no text tag, so the
    // blockquote becomes a box, and an image without a source is still drawn.
    const { container } = render(
      convertRTFToComponent(body(el('div', [text('甲'), el('b', [text('乙')])]), el('blockquote', [el('img', [])]))),
    );
    expect(container.textContent).toBe('甲乙');
    expect(screen.getAllByTestId('rich-text-picture')).toHaveLength(1);
  });

  it('draws what it can of a malformed tree: a text that is an object, children that are a text, null nodes', () => {
    // The cast is needed because these nodes break the declared type on purpose. The node whose
    // name is an object matches no tag and vanishes with its text, while the link with an object
    // as address keeps its text and leads nowhere.
    const root = {
      name: 'body',
      children: [
        null,
        { name: 'text', attr: { text: { zh: '坏的' } } },
        { name: 'p', children: '不是列表' },
        { name: 'p', attr: 'x', children: [text('好的'), null, 7] },
        { name: { tag: 'p' }, children: [text('无名')] },
        { name: 'a', attr: { href: { url: 'https://example.com' } }, children: [text('链接')] },
        { name: 'img', attr: { src: ['a.png'] } },
      ],
    } as unknown as RichTextNode;
    const drawn = convertRTFToComponent(root);
    expect(drawn).not.toBeNull();
    render(drawn!);
    expect(screen.getByText('好的')).toBeTruthy();
    expect(screen.getByText('链接')).toBeTruthy();
    expect(screen.queryByText('无名')).toBeNull();
    expect(screen.queryByText('不是列表')).toBeNull();
    // A text has a length too, so this makes sure that children must be a list and not just
    // something non-empty.
    expect(RTFToComponentList({ name: 'body', children: 'abc' } as unknown as RichTextNode)).toBeNull();
  });
});
