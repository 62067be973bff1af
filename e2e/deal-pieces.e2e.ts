/*
 * Checks the smaller parts deals are made of: wallet coupons on the user's own screen, and
 * product, countdown, bargain, carousel and showcase pieces in the kit gallery. The wallet test
 * scripts the server's coupons and sets the page clock, since the cards' dates and expiry marks
 * depend on both. The gallery tests go through `gallerySection`, which sets the area before it
 * opens the modal, and then work inside the section it returns. Where a piece leads to another
 * screen, the test also compares the parameters that screen was given.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type App,
  atRest,
  chooseArea,
  drawn,
  openApp,
  SLOW,
  settled,
  shots,
  signInByControl,
  visible,
  visibleParams,
} from './harness';
import { openAtTheTabs } from './launchRoad';

// The deal pieces in Chromium: the coupon wallet's cards, and the gallery's
// product pieces, countdowns, bargain card, carousel and showcase card.

const shot = shots('deal-pieces');

// 2021-06-24 12:00 in Vancouver (area 1).
const NOON = new Date('2021-06-24T19:00:00.000Z');

// Wallet coupons of every trade and area, from June 1st.
const walletCoupon = (fields: Record<string, unknown>) => ({
  codeType: 2,
  couponRedirectUrl: '',
  couponWechatIds: '-1',
  couponProductIds: '',
  status: 0,
  startDate: '2021-06-01T07:00:00.000+0000',
  endDate: '2021-08-31T06:59:59.000+0000',
  ...fields,
});
/**
 * Each coupon stands for one way of drawing a card: 7101 is a percentage that ends soon, 7102 a
 * fixed amount without a minimum, 7103 a fixed amount from 50 up. `couponRootType` differs too, so
 * that using 7101 leads to a category and using 7102 to the home tab.
 */
const coupons = [
  walletCoupon({
    id: 7101,
    couponName: '夏日美食折扣券',
    couponTags: '新人专享,限时',
    couponType: 2,
    couponDeductAmount: 0.85,
    couponMinAmount: 0,
    couponRootType: 0,
    endDate: '2021-07-01T06:59:59.000+0000',
  }),
  walletCoupon({
    id: 7102,
    couponName: '全场通用立减券',
    couponTags: '全场通用',
    couponType: 1,
    couponDeductAmount: 5,
    couponMinAmount: 0,
    couponRootType: -1,
  }),
  walletCoupon({
    id: 7103,
    couponName: '火锅满减券',
    couponTags: '美食',
    couponType: 1,
    couponDeductAmount: 5,
    couponMinAmount: 50,
    couponRootType: 0,
  }),
];

/** The kit gallery, in area 1, scrolled to a section. */
async function gallerySection(app: App, testID: string): Promise<Locator> {
  // The area is chosen before the modal opens, so the gallery's pieces are first drawn with area 1
  // in place. The section may still be moving when it is returned; callers that need it still wait
  // for `atRest`.
  await chooseArea(app, 1);
  await settled(app);
  await app.controls.call('navigation.showModal', 'Test.KitGallery');
  await app.page.getByTestId('kit-gallery').waitFor({ state: 'visible', ...SLOW });
  const section = app.page.getByTestId(testID);
  await section.scrollIntoViewIfNeeded();
  return section;
}

describe('the coupon wallet', () => {
  it('shows finished coupon cards on the area’s clock, and "去使用" leads to the category or the home tab', async () => {
    const app = await openAtTheTabs({
      // The clock runs on from noon: a fixed one would hold the screens' opening animations.
      clockAt: NOON,
      // Set up before the page loads, so that no early query can get the server's own coupons. The
      // script covers five queries with status 0, which leaves room for the wallet to ask more
      // than once.
      beforeLoad: (server) =>
        server.script('/Coupon/queryUserCoupons', {
          form: { status: 0 },
          body: { success: true, error: '', code: 0, msg: '', data: { rows: coupons, total: coupons.length } },
          times: 5,
        }),
    });
    const { page } = app;
    await settled(app);
    await signInByControl(app);
    await chooseArea(app, 1);
    await page.getByTestId('bottom-tab-user').click();
    await settled(app);
    await page.getByTestId('user-tab').getByTestId('user-counter-优惠券包').click();
    const first = page.getByTestId('coupon-card-7101');
    await first.waitFor({ state: 'visible', ...SLOW });
    // The stored 0.85 is what the buyer pays, written the Chinese way: 85折 means 85 percent of the
    // price.
    expect(await first.getByTestId('coupon-amount').textContent()).toBe('85折');
    expect(await first.getByText('新人专享', { exact: true }).isVisible()).toBe(true);
    expect(await first.getByText('即将过期', { exact: true }).isVisible()).toBe(true);
    // The end is stored as 06:59:59 UTC on July 1st. Vancouver is seven hours behind in summer, so
    // there it is 23:59:59 on June 30th, and that is the day the card has to show. Reading the
    // date in UTC would give July 1st.
    expect(await first.getByText('有效期: 2021/06/01-2021/06/30', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByTestId('coupon-card-7102').getByText('无门槛', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByTestId('coupon-card-7103').getByText('满$50可用', { exact: true }).isVisible()).toBe(true);
    // Coupon 7102 runs to the end of August, more than two months after the page's clock, while
    // 7101 has less than a week left and carries the mark.
    expect(await page.getByTestId('coupon-card-7102').getByText('即将过期').count()).toBe(0);
    await atRest(page);
    await shot(app, 'coupon-wallet');

    await settled(app);
    await page.getByTestId('coupon-use-7101').click();
    await expect.poll(() => visible(app), SLOW).toBe('Subcategory.Food.MainScreen');
    // The coupon's number 0 reaches the category screen as the text '0'.
    expect(await visibleParams(app)).toMatchObject({ rootType: '0' });
    await settled(app);
    await app.controls.call('navigation.pop');
    await expect.poll(() => visible(app), SLOW).toBe('User.CouponScreen');
    await settled(app);
    await page.getByTestId('coupon-use-7102').click();
    await expect.poll(() => visible(app), SLOW).toBe('Home');
    await app.close();
  });
});

describe('the deal pieces in the gallery', () => {
  it('folds the package contents at six lines and writes the purchase limits', async () => {
    const app = await openApp({ storage: { USER_AGREEMENT_ACCEPTED: true }, waitFor: 'AdPage' });
    const section = await gallerySection(app, 'gallery-product-parts');
    const info = section.getByTestId('product-info');
    await info.scrollIntoViewIfNeeded();
    const heads = info.getByTestId('product-info-section');
    expect(await heads.count()).toBe(2);
    // The second heading is the sixth line: it stands alone.
    expect(await heads.nth(1).getByTestId('product-info-item').count()).toBe(0);
    expect(await info.getByTestId('product-info-toggle-text').textContent()).toBe('查看更多');
    await shot(app, 'product-info-folded', info);
    await info.getByTestId('product-info-toggle').click();
    // Folded, the six lines are two headings and four items; open, the list shows its 8 items.
    // Polled because the tap redraws the list.
    await expect.poll(() => info.getByTestId('product-info-item').count()).toBe(8);
    expect(await info.getByTestId('product-info-toggle-text').textContent()).toBe('收起');
    await shot(app, 'product-info-open', info);

    const tips = section.getByTestId('product-tips');
    await tips.scrollIntoViewIfNeeded();
    for (const text of ['每人限购二次', '每人每天限购100次']) {
      // The text is passed as the message too, so a failure inside the loop says which limit was
      // missing.
      expect(await tips.getByText(text, { exact: true }).isVisible(), text).toBe(true);
    }
    expect(await tips.getByTestId('product-tips-rules').textContent()).toContain('2、请提前1天电话预约');
    await shot(app, 'product-tips', tips);
    await section.getByTestId('product-title').scrollIntoViewIfNeeded();
    await atRest(app);
    await shot(app, 'product-pieces');
    await section.getByTestId('merchant-info').scrollIntoViewIfNeeded();
    await shot(app, 'product-merchant');
    await app.close();
  });

  it('counts 25:03:09 down second by second, and the bargain card leads to its payment', async () => {
    // The clock runs from 11:58 and stops at noon; then it moves only when told.
    const app = await openApp({
      storage: { USER_AGREEMENT_ACCEPTED: true },
      waitFor: 'AdPage',
      clockAt: new Date(NOON.getTime() - 120_000),
    });
    const { page } = app;
    const section = await gallerySection(app, 'gallery-countdowns');
    // Pausing can only move the clock forward. The two minutes before noon are there for the app
    // to load and the gallery to open; if that took longer, noon would already be past.
    await page.clock.pauseAt(NOON);
    // The countdown is started again after the pause, so its time is measured from exactly noon
    // and none of it has run off while the page was loading.
    await section.getByTestId('gallery-open-重新计时').click();
    const timer = section.getByTestId('gallery-countdown-bargain');
    // Hours are not turned into days: a little over one day reads 25:03:09. Running the clock on
    // by 1000 ms must then take off exactly one second.
    await expect.poll(() => timer.textContent()).toBe('距结束25:03:09');
    await page.clock.runFor(1000);
    await expect.poll(() => timer.textContent()).toBe('距结束25:03:08');
    await shot(app, 'countdowns', section);
    // Screens and animations wait on the same page clock, so it has to run again before the steps
    // below open another screen.
    await page.clock.resume();

    const cards = page.getByTestId('gallery-deal-cards');
    await cards.scrollIntoViewIfNeeded();
    const card = cards.getByTestId('gallery-bargain-running');
    for (const text of ['已砍至$', '19.90', '砍价进度50%']) {
      expect(await card.getByText(text, { exact: true }).isVisible(), text).toBe(true);
    }
    await card.scrollIntoViewIfNeeded();
    await atRest(page);
    await shot(app, 'bargain-card', card);
    await shot(app, 'deal-cards');
    await settled(app);
    await card.getByText('去支付', { exact: true }).click();
    await expect.poll(() => visible(app), SLOW).toBe('Order.RepayOrderConfirm');
    // `toEqual` allows no further parameters: the payment screen is given the bargain's id and
    // nothing else.
    expect(await visibleParams(app)).toEqual({ bargainUuid: 'bg-20210624-7f3a' });
    await app.close();
  });

  it('drags the carousel a page on, and a link in the showcase preview opens the showcase', async () => {
    const app = await openApp({ storage: { USER_AGREEMENT_ACCEPTED: true }, waitFor: 'AdPage' });
    const { page } = app;
    const section = await gallerySection(app, 'gallery-product-parts');
    const carousel = section.getByTestId('gallery-carousel');
    await carousel.scrollIntoViewIfNeeded();
    const badge = section.getByTestId('gallery-carousel-badge');
    expect(await badge.textContent()).toBe('3/5');
    const box = await carousel.boundingBox();
    if (!box) throw new Error('the carousel is not laid out');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) {
      // Each step goes 6 percent of the width to the left, from 80 percent down to 20 after ten.
      // On a carousel 300 pixels wide that is from 240 to 60.
      await page.mouse.move(box.x + box.width * (0.8 - 0.06 * i), y);
      // One move a frame or two, as a finger draws.
      await drawn(page);
    }
    await page.mouse.up();
    await expect.poll(() => badge.textContent()).toBe('4/5');
    // The badge counts from 1 and the control from 0, so the fourth page is 4/5 in one and 3 in
    // the other. Both are polled, as the carousel may still be gliding after the release.
    await expect.poll(() => app.controls.call('carousel.current', 'gallery-carousel')).toBe(3);
    await atRest(page);
    await shot(app, 'carousel', carousel);

    const showcase = page.getByTestId('gallery-deal-cards').getByTestId('product-showcase-card');
    await showcase.scrollIntoViewIfNeeded();
    await shot(app, 'showcase-card', showcase);
    await settled(app);
    const link = showcase.getByText('点此查看完整菜单');
    // The box is measured in the window's coordinates, the same ones `mouse.click` takes, so
    // nothing may scroll between the measuring and the click. It is null when the link is not
    // visible.
    const at = await link.boundingBox();
    if (!at) throw new Error('the link is not laid out');
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await expect.poll(() => visible(app), SLOW).toBe('Product.ProductShowcase');
    expect(await visibleParams(app)).toMatchObject({ data: { name: 'body' } });
    await app.close();
  });
});
