/*
 * Opens a two-button alert through the app's test controls, then drives it with real mouse clicks
 * on the page.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

describe('the system dialog of this build', () => {
  it('is drawn above the app, ignores a tap outside and runs the pressed button', async () => {
    // A fresh profile would start on the agreement pop-up, so acceptance is stored beforehand.
    const app = await openApp({ storage: { USER_AGREEMENT_ACCEPTED: 'true' } });
    await app.controls.call('alert.open', '提示', '确定要删除这条评价吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确认', style: 'destructive' },
    ]);
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.waitFor();
    expect(await dialog.getByText('确定要删除这条评价吗？').isVisible()).toBe(true);

    await app.page.mouse.click(5, 5);
    expect(await dialog.isVisible()).toBe(true);

    await dialog.getByText('确认').click();
    await dialog.waitFor({ state: 'detached' });
    // Exact equality also proves that the earlier tap outside recorded no press.
    expect(await app.controls.call('alert.pressed')).toEqual(['确认']);
    await app.close();
  });
});
