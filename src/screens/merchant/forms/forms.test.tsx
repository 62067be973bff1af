/*
 * Renders the question, error report and new-merchant forms on a real store with a sample server,
 * and checks what they refuse, what they ask before leaving and what they send. Toasts and
 * navigation are replaced by spies, so a refusal or a pop is read from the calls. Each render goes
 * through `shown`, which leaves its `stop` for the clean-up after the test. Applications are
 * checked twice over: as actions recorded by the view and as requests that reached the server.
 */
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { getOpenDialogs, pressDialogButton, resetAlertsForTest } from '@platform/alert';
import { APPLY_NEW_MERCHANT, setValue } from '@state/actions/bizz';
import { storeCurrentArea } from '@state/actions/dict';
import type { StoreAction } from '@state/actions/types';
import { SAVE_USER } from '@state/actions/user';
import { openPicker } from '@test/composerPicks';
import { renderWithStore } from '@test/renderWithStore';
import { withSampleServer } from '@test/sampleServer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddNewMerchant } from '../AddNewMerchant/AddNewMerchant';
import { MerchantReportError } from '../MerchantReportError/MerchantReportError';
import { SubmitUserQuestion } from '../SubmitUserQuestion/SubmitUserQuestion';

const server = withSampleServer();
const signedIn = { type: SAVE_USER, data: { user: { id: 10002, loginToken: 'tk-1' } } };
let stop: (() => void) | undefined;
let fail: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  fail = vi.spyOn(Toast, 'fail').mockImplementation(() => 0);
  pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
});
// The view is stopped first, and `stop` is emptied so that a later test that renders nothing
// cannot stop the same view again. Open dialogs are reset because the tests read the first entry
// of the list, which must be their own.
afterEach(() => {
  stop?.();
  stop = undefined;
  vi.restoreAllMocks();
  resetAlertsForTest();
});
/**
 * Signed in by default; pass an empty list for a signed-out form. Only the latest view's `stop` is
 * kept, so a test should render once.
 */
const shown = (ui: Parameters<typeof renderWithStore>[0], setUp: StoreAction[] = [signedIn]) => {
  const view = renderWithStore(ui, setUp);
  stop = view.stop;
  return view;
};
/**
 * The form with the given store actions laid over the persisted record: they are dispatched once the
 * record has been read back, which would otherwise replace them (and with them the sign-in).
 */
async function shownOverRecord(ui: Parameters<typeof renderWithStore>[0], setUp: StoreAction[] = [signedIn]) {
  const view = shown(ui, []);
  // redux-persist sets `_persist.rehydrated` once the saved record has been merged in; from then
  // on a dispatched sign-in stays.
  await waitFor(() =>
    expect((view.store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated).toBe(true),
  );
  act(() => {
    for (const a of setUp) view.store.dispatch(a);
  });
  return view;
}
/**
 * A change event carries the field's whole new text, so each call replaces what was typed before
 * instead of adding to it.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

describe('the question form', () => {
  it('refuses a change over 1000 counted characters, naming its whole length', () => {
    shown(<SubmitUserQuestion componentId="q" params={{ merchantId: 123 }} />);
    // The two line breaks are not counted, so this first change stands at exactly 1000 and is
    // taken. The next one counts 1001 and is refused; its message gives the raw length, 1001 + 2 =
    // 1003, and the field keeps the first text.
    type('question-input', `${'好'.repeat(1000)}\n\n`);
    type('question-input', `${'好'.repeat(1001)}\n\n`);
    expect(fail).toHaveBeenCalledWith('请控制在1000字以内（现有字数1003)');
    expect((screen.getByTestId('question-input') as HTMLTextAreaElement).value).toBe(`${'好'.repeat(1000)}\n\n`);
  });

  it('shows only the login invitation when signed out', () => {
    shown(<SubmitUserQuestion componentId="q" params={{ merchantId: 123 }} />, []);
    expect(screen.getByTestId('no-login-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('question-input')).toBeNull();
  });
});

describe('the error report', () => {
  it('asks before leaving by the bar, even when nothing was typed', () => {
    shown(<MerchantReportError componentId="r" params={{ merchantId: 123 }} />);
    fireEvent.click(screen.getByTestId('navbar-back'));
    const [dialog] = getOpenDialogs();
    expect(dialog.title).toBe('是否放弃提交？');
    expect(dialog.buttons.map((b) => b.text)).toEqual(['继续编辑', '放弃']);
    // Button 0 keeps the form open without a pop. The second press of the back arrow has to raise
    // a new dialog, and only its button 1 leaves, exactly once.
    pressDialogButton(dialog.id, 0);
    expect(pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('navbar-back'));
    const [again] = getOpenDialogs();
    pressDialogButton(again.id, 1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('refuses a change over 1000 counted characters with "1000字以内"', () => {
    shown(<MerchantReportError componentId="r" params={{ merchantId: 123 }} />);
    // The text before this change is the empty start value, so that is what the refusal keeps.
    type('report-input', 'x'.repeat(1001));
    expect(fail).toHaveBeenCalledWith('1000字以内');
    expect((screen.getByTestId('report-input') as HTMLTextAreaElement).value).toBe('');
  });
});

describe('the new-merchant form', () => {
  it('takes blanks as text and applies for the current area with type 1', async () => {
    // Both actions end up in the request: the sign-in as `token` "tk-1" and the area's id 2 as
    // `wechatId`. Losing either to the persisted record would fail the comparison below.
    const view = await shownOverRecord(<AddNewMerchant componentId="n" />, [
      signedIn,
      storeCurrentArea({ id: 2, name: '多伦多' }),
    ]);
    const owner = openPicker(await screen.findByTestId('uploader'));
    // Stands in for a real pick and upload: the addresses are stored under this uploader's owner,
    // which is how the form finds them as its own and sends them as `images`.
    act(() => void view.store.dispatch(setValue('pictures', ['http://f/a.png', 'http://f/b.png'], owner)));
    const apply = await screen.findByTestId('new-merchant-apply');
    // Pictures alone do not enable the button, nor does a name without an address. A single blank
    // is enough for each field, as nothing is trimmed.
    expect(apply.getAttribute('aria-disabled')).toBe('true');
    type('new-merchant-name', ' ');
    expect(apply.getAttribute('aria-disabled')).toBe('true');
    type('new-merchant-address', ' ');
    expect(apply.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(apply);
    // Comparing the whole filtered list also proves that one tap dispatched one application; the
    // untouched phone goes out as an empty text.
    const sent = view.actions.filter((a) => a.type === APPLY_NEW_MERCHANT);
    expect(sent).toEqual([
      {
        type: APPLY_NEW_MERCHANT,
        data: {
          images: ['http://f/a.png', 'http://f/b.png'],
          name: ' ',
          address: ' ',
          phone: '',
          type: 1,
          wechatId: 2,
          token: 'tk-1',
        },
      },
    ]);
  });

  it('files one application for a double tap on a slow reply, and takes a new tap once it failed', async () => {
    // The 300 ms delay keeps the request running while the further taps land.
    server().script('/NewMerchant/Apply', { delayMs: 300, body: { success: false, code: -1, msg: '操作失败' } });
    const view = await shownOverRecord(<AddNewMerchant componentId="n" />);
    const apply = await screen.findByTestId('new-merchant-apply');
    type('new-merchant-name', '小肥羊火锅');
    type('new-merchant-address', '4500 Kingsway, Burnaby');
    // Both clicks share one `act`, so React has not rendered between them and a disabled button
    // cannot be what stops the second. The third click, after the `act`, meets the form already
    // rendered again.
    act(() => {
      fireEvent.click(apply);
      fireEvent.click(apply);
    });
    fireEvent.click(apply);
    await waitFor(() => expect(view.store.getState().http.loading).toBe(false));
    // Only this test's shop: a request an earlier test sent may still arrive.
    const applications = () =>
      server()
        .requests({ path: '/NewMerchant/Apply' })
        .filter((r) => r.form?.name === '小肥羊火锅');
    expect(applications()).toHaveLength(1);
    expect(view.actions.filter((a) => a.type === APPLY_NEW_MERCHANT)).toHaveLength(1);
    // The refusal leaves the form as it was, ready for another try.
    fireEvent.click(apply);
    // Two in total: the one refused above and this new try, which shows that the guard is released
    // after a failure.
    await waitFor(() => expect(applications()).toHaveLength(2));
  });

  it('asks "放弃添加新店吗？" before leaving by the bar', () => {
    shown(<AddNewMerchant componentId="n" />);
    fireEvent.click(screen.getByTestId('navbar-back'));
    const [dialog] = getOpenDialogs();
    expect(dialog.title).toBe('放弃添加新店吗？');
    expect(dialog.buttons.map((b) => b.text)).toEqual(['继续编辑', '残忍放弃']);
  });
});
