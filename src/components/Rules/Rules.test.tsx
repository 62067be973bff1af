/*
 * Checks the rules pop-up from the inside out: the bare frame, then the body with given content,
 * then the button that fetches its document from a sample server. The components take their open
 * state from outside, so small host components hold it and the tests drive them by clicks. Server
 * replies are scripted before the action that sends the request, and the recorded requests are
 * read back afterwards.
 */
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PopWrapper, Rules, RulesContent, RulesQuestionMark } from '.';

/**
 * A function, called again inside the tests to script replies and read the requests.
 */
const server = withSampleServer();
/**
 * Must equal the path that rulesDocumentUrl builds, with /content coming from the ContentServer()
 * base.
 */
const rulesPath = (file: string) => `/content/wxmp/assets/data/${file}`;

/**
 * Holds the show flag that Rules expects from its parent; initial opens the pop-up on the first
 * render, without a click.
 */
function Host({ type, initial = false }: { type: string; initial?: boolean }) {
  const [show, setShow] = useState(initial);
  return <Rules type={type} show={show} setShowRules={setShow} />;
}

/**
 * Two faces side by side: the first is stateful and can open, the second has a setter that does
 * nothing and so stays closed.
 */
function QuestionMarks() {
  const [show, setShow] = useState(false);
  return (
    <>
      <RulesQuestionMark type="Commission" show={show} setShowRules={setShow} testID="q" />
      <RulesQuestionMark type="Credits" show={false} setShowRules={() => {}} customButton={<Text>自定</Text>} />
    </>
  );
}

describe('PopWrapper', () => {
  // Each row gives the props, whether the content is expected, and whether the close button is;
  // the last two rows show that ready and hideClose affect the button alone.
  it.each([
    [{ show: false, ready: true }, false, false],
    [{ show: true, ready: true }, true, true],
    [{ show: true, ready: false }, true, false],
    [{ show: true, ready: true, hideClose: true }, true, false],
  ])('%j', (props, content, close) => {
    render(
      <PopWrapper {...props}>
        <Text>内容</Text>
      </PopWrapper>,
    );
    // queryBy returns null where getBy would throw, so presence and absence can share one
    // comparison.
    expect(screen.queryByText('内容') !== null).toBe(content);
    expect(screen.queryByTestId('PopWrapper-close') !== null).toBe(close);
  });

  it('the close button calls onClose', () => {
    const onClose = vi.fn();
    render(<PopWrapper show ready onClose={onClose} />);
    fireEvent.click(screen.getByTestId('PopWrapper-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('RulesContent', () => {
  // The last case has a section with text but an empty title, which is falsy, so the sections are
  // held back too.
  it.each([[undefined], [{}], [{ title: '', rules: [{ title: '一', desc: ['二'] }] }]])(
    'shows "加载中..." without a title: %j',
    (content) => {
      render(<RulesContent show content={content} />);
      expect(screen.getByText('加载中...')).toBeTruthy();
    },
  );

  // The second section has no desc, which RulesContent must treat as an empty list rather than map
  // over undefined.
  it('draws the title and every section, with missing lists as empty', () => {
    render(
      <RulesContent
        show
        content={{ title: '规则', rules: [{ title: '第一条', desc: ['甲', '乙'] }, { title: '第二条' }] }}
      />,
    );
    for (const t of ['规则', '第一条', '甲', '乙', '第二条']) expect(screen.getByText(t)).toBeTruthy();
  });
});

describe('Rules', () => {
  it('fetches the document with no-cache headers each time it is shown', async () => {
    render(<Host type="Bargain" />);
    fireEvent.click(screen.getByText('规则'));
    expect(await screen.findByText('砍价规则')).toBeTruthy();
    const [first] = server().requests({ path: rulesPath('bargainRules.json') });
    expect(first.method).toBe('GET');
    expect(first.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-cache',
    });

    // Closed and shown again: the old document at once, then a second request.
    fireEvent.click(screen.getByTestId('PopWrapper-close'));
    expect(screen.queryByText('砍价规则')).toBeNull();
    // The 200 ms delay keeps the new reply away while the old title is checked. That title
    // survives because the document is state of Rules, which stays mounted while PopWrapper
    // returns null.
    server().script(rulesPath('bargainRules.json'), { body: { title: '新的砍价规则' }, delayMs: 200 });
    fireEvent.click(screen.getByText('规则'));
    expect(screen.getByText('砍价规则')).toBeTruthy();
    expect(await screen.findByText('新的砍价规则')).toBeTruthy();
    // One request per showing: closing the pop-up must not send another.
    expect(server().requests({ path: rulesPath('bargainRules.json') })).toHaveLength(2);
  });

  it.each([
    ['an unknown type', 'Nothing', undefined],
    ['a failed request', 'Credits', { drop: true }],
    ['a reply that is no JSON', 'Credits', { body: '<html>' }],
  ])('stays on "加载中..." after %s', async (_name, type, script) => {
    // Scripted before render, because with initial set the request leaves as soon as the component
    // mounts.
    if (script) server().script(rulesPath('creditsRules.json'), script);
    render(<Host type={type} initial />);
    // The loading text is already there on the first render, so without this wait the check would
    // pass before the failure had arrived.
    await quiet();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // "Nothing" is no key of RULES_FILES, so the promise rejects before any fetch is made.
    if (type === 'Nothing') expect(server().requests()).toHaveLength(0);
  });

  it('the question-mark face opens the pop-up; a custom face wins', async () => {
    render(<QuestionMarks />);
    expect(screen.getByText('自定')).toBeTruthy();
    fireEvent.click(screen.getByTestId('q'));
    expect(await screen.findByText('奖励金规则')).toBeTruthy();
  });
});
