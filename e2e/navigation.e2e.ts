/*
 * Checks which screen the app starts on and how its tabs, pushes and back steps change what is
 * shown. Stored agreement values choose the launch road; the tab tests start past it, at the home
 * tab. Two views of the state are compared: the navigator's visible screen and the navigation
 * record with its stacks. Pushes depend on the record's `isPageLoading`: while it is true a push
 * is dropped, so tests wait for false before pushing.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { openAtTheTabs } from './launchRoad';

const TAB_IDS = ['bottom-tab-home', 'bottom-tab-toplist', 'bottom-tab-review', 'bottom-tab-order', 'bottom-tab-user'];

describe('launch roads', () => {
  it('a fresh profile starts on the user agreement page', async () => {
    const app = await openApp({ waitFor: 'LaunchScreen-UserAgreement' });
    expect(await app.controls.call('navigator.visibleName')).toBe('UserAgreementPage');
    expect(await app.controls.call('navigator.screens')).toMatchObject({
      root: { kind: 'stack', id: 'UserAgreement', screens: ['UserAgreementPage'] },
    });
    // The first screen shown makes "Home" the current stack of the record.
    await expect
      .poll(() => app.controls.call('navigation.record'))
      .toMatchObject({ currentStack: 'Home', currentStackType: 'Tab', currentScreen: 'UserAgreementPage' });
    await app.close();
  });

  it('an accepted agreement starts on the launch page', async () => {
    const app = await openApp({ storage: { USER_AGREEMENT_ACCEPTED: true }, waitFor: 'AdPage' });
    expect(await app.controls.call('navigator.visibleName')).toBe('AdPage');
    // Counts elements in the document, so an agreement page that was mounted but hidden would fail
    // too.
    expect(await app.page.getByTestId('screen-UserAgreementPage').count()).toBe(0);
    await app.close();
  });

  // The first column only names the case; the other two give the stored values and the test id of
  // the screen expected for them.
  it.each([
    ['a fresh profile', {}, 'LaunchScreen-UserAgreement'],
    ['an accepted agreement', { USER_AGREEMENT_ACCEPTED: true }, 'AdPage'],
  ])('%s has its first screen in the first render of the host', async (_, storage, waitFor) => {
    const app = await openApp({ storage, waitFor });
    // An init script runs on page loads that come after it is added. The app has already loaded
    // once here, so the reload below is the load that gets measured.
    await app.page.addInitScript(() => {
      // The observer is called after a batch of DOM changes. At the first batch that contains the
      // host it counts the slots and stops, so screens added later cannot alter the number.
      new MutationObserver((_records, observer) => {
        const host = document.querySelector('[data-testid="app-root"]');
        if (!host) return;
        observer.disconnect();
        (window as unknown as { __firstHostSlots: number }).__firstHostSlots =
          host.querySelectorAll('[id^="slot:"]').length;
      }).observe(document, { childList: true, subtree: true });
    });
    await app.reload();
    await app.page.getByTestId(waitFor).waitFor({ state: 'visible' });
    // 1 means that the host arrived together with its first screen. An empty host would give 0,
    // and undefined would mean that the host was never seen.
    expect(await app.page.evaluate(() => (window as unknown as { __firstHostSlots?: number }).__firstHostSlots)).toBe(
      1,
    );
    await app.close();
  });

  // The stored value decides, not the mere presence of the key.
  it('an agreement stored as false still shows the agreement page', async () => {
    const app = await openApp({ storage: { USER_AGREEMENT_ACCEPTED: false }, waitFor: 'screen-UserAgreementPage' });
    expect(await app.controls.call('navigator.visibleName')).toBe('UserAgreementPage');
    await app.close();
  });
});

describe('the five tabs', () => {
  it('shows the bar with its five buttons, switches tabs and hides the bar under a pushed screen', async () => {
    const app = await openAtTheTabs();
    for (const id of TAB_IDS) await app.page.getByTestId(id).waitFor({ state: 'visible' });
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Home');

    await app.page.getByTestId('bottom-tab-order').click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Order.Order');
    await expect.poll(() => app.controls.call('navigation.record')).toMatchObject({ currentStack: 'Order.Order' });
    // The home tab stays mounted while hidden.
    expect(await app.page.getByTestId('screen-Home').count()).toBe(1);
    expect(await app.page.getByTestId('screen-Home').isVisible()).toBe(false);

    // The middle tab is pressed, never selected: it opens the post-type chooser over the tab.
    await app.page.getByTestId('bottom-tab-review').click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('SelectPostTypePage');
    // The chooser is in front, yet the record still names the order tab, which is why closing it
    // leads back there.
    expect(await app.controls.call('navigation.record')).toMatchObject({ currentStack: 'Order.Order' });
    await app.page.getByTestId('post-type-close').click();
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Order.Order');

    // Past the double-tap guard, a pushed screen covers the bar; back pops it.
    await expect.poll(() => app.controls.call('navigation.record')).toMatchObject({ isPageLoading: false });
    // The address uses a reserved top-level domain that does not resolve, so the test depends on
    // no outside site.
    await app.controls.call('navigation.push', 'WebView', { url: 'https://example.invalid' });
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('WebView');
    // Zero elements means the bar is taken out of the document, unlike the home screen above,
    // which was only hidden.
    expect(await app.page.getByTestId('bottom-tab-home').count()).toBe(0);
    await expect
      .poll(() => app.controls.call('navigation.record'))
      .toMatchObject({ stacks: { 'Order.Order': ['Order.Order', 'WebView'] } });
    // Escape acts as the back step here.
    await app.page.keyboard.press('Escape');
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('Order.Order');
    await expect
      .poll(() => app.controls.call('navigation.record'))
      .toMatchObject({ stacks: { 'Order.Order': ['Order.Order'] } });
    await app.page.getByTestId('bottom-tab-home').waitFor({ state: 'visible' });
    await app.close();
  });

  it('drops a second push within the guard window', async () => {
    const app = await openAtTheTabs();
    // With the guard still active from the launch, the first push would be dropped as well.
    await expect.poll(() => app.controls.call('navigation.record')).toMatchObject({ isPageLoading: false });
    // Both pushes run in one browser call. Two separate calls would put a round trip between them,
    // and the guard could have ended by the second.
    await app.page.evaluate(() => {
      const nav = (window as any).__app.navigation;
      nav.push('WebView');
      nav.push('Notification');
    });
    await expect.poll(() => app.controls.call('navigator.visibleName')).toBe('WebView');
    await expect.poll(() => app.controls.call('navigation.record')).toMatchObject({ isPageLoading: false });
    // Read once the guard is over. The array must match in full, so a second screen that arrived
    // late would show up as a third entry in the home stack.
    expect(await app.controls.call('navigation.record')).toMatchObject({ stacks: { Home: ['Home', 'WebView'] } });
    await app.close();
  });
});
