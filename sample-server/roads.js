// What a user's own requests change in the sample world, for the run of the
// server (in memory: a restart, or `reset()`, forgets it). The fixtures hold
// the world as it starts; these roads answer the calls whose reply depends on
// what was done before: orders created, paid, cancelled, deleted and redeemed,
// a bargain started, a question posted, a best answer chosen. They play the
// real server's part only as far as a flow needs it.

// The user websocket's messages: an order paid, a ticket redeemed.
const MSG_PAID = '11';
const MSG_REDEEMED = 13;
// The sample user, who signs in with the sample number.
const SAMPLE_USER = { userId: 10001, nickname: '小禾' };
// Pay types as the order records carry them, each the code the app's pay-type table names as
// that channel: 1 支付宝支付, 4 微信支付 (so does 0), 2 信用卡支付, 7 苹果支付.
export const PAY_TYPES = { ALIPAY_MOBILE: 1, WX_APP: 4, Stripe: 2, APPLE_PAY: 7 };
// Order statuses: unpaid, paid, cancelled, every code used, and those the to-use list holds.
const UNPAID = 0;
const PAID = 1;
const CANCELLED = -1;
const USED = 9;
const TO_USE = new Set([1, 2, 5, 12]);
// "即将过期": a paid order whose validity ends within this many days.
const EXPIRING_DAYS = 7;
const DAY = 24 * 3600_000;

const cents = (v) => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};
const dollars = (c) => Math.round(c) / 100;
const isRec = (v) => !!v && typeof v === 'object' && !Array.isArray(v);
const two = (n) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of a moment, on Vancouver's wall clock as the sample's dates are written. */
function wallText(ms) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'America/Vancouver',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(ms))
      .map((p) => [p.type, p.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** A date of a row as a moment: ISO texts as they are, "YYYY-MM-DD HH:mm:ss" on Vancouver's winter clock (UTC−8). */
function momentOf(text) {
  if (typeof text !== 'string' || text === '') return null;
  const plain = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(text);
  const ms = plain
    ? Date.parse(`${plain[1]}-${plain[2]}-${plain[3]}T${plain[4]}:${plain[5]}:${plain[6]}-08:00`)
    : Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

/** A record that shows a deal: its id, name and price, and its original price or kind. */
export const isDealCard = (r) =>
  isRec(r) &&
  r.id !== undefined &&
  typeof r.name === 'string' &&
  'price' in r &&
  ('dashPrice' in r || 'productType' in r);

/** One unused code a piece: the order id, the product's last four digits, the piece. */
function ticketsFor(orderId, productId, quantity) {
  const product = String(productId ?? 0)
    .padStart(4, '0')
    .slice(-4);
  return Array.from({ length: Math.max(1, Math.floor(Number(quantity)) || 1) }, (_, i) => ({
    id: Number(orderId) * 10 + i + 1,
    code: `${orderId}${product}${two(i + 1)}`,
    status: 0,
  }));
}

/** What a coupon or promo code takes off a goods total, in cents, as the checkout works it out. */
function couponOff(rawCents, coupon) {
  if (!isRec(coupon) || rawCents <= 100) return 0;
  const promo = Number(coupon.codeType) === 1;
  const deduction = Number(promo ? coupon.deductionAmount : coupon.couponDeductAmount);
  const minimum = cents(promo ? coupon.minimumAmount : coupon.couponMinAmount);
  if (!Number.isFinite(deduction) || (minimum !== 0 && minimum > rawCents)) return 0;
  const off = Number(coupon.couponType) === 1 ? cents(deduction) : Math.round((1 - deduction) * rawCents);
  return Math.min(off, rawCents - 100);
}

/**
 * @param {{
 *   fixture: (key: string) => any,
 *   entries: () => Iterable<[string, any]>,
 *   push: (token: string | undefined, message: object) => number,
 *   now: () => number,
 *   walletsPay: boolean,
 * }} world
 */
export function createRoads(world) {
  let s;
  const timers = new Set();
  function reset() {
    for (const t of timers) clearTimeout(t);
    timers.clear();
    s = {
      nextOrderId: 5001,
      created: new Map(), // id -> { order, groupProduct, merchant }
      changed: new Map(), // id of a fixture order -> fields that changed
      deleted: new Set(),
      tokens: new Map(), // order id -> the token of its buyer
      bargains: new Map(), // product id -> the user's bargain (userCoupon)
      questions: [], // posted: newest first
      nextQuestionId: 3501,
      best: new Map(), // question id -> answer id
    };
  }
  reset();
  let walletsPay = world.walletsPay === true;

  const later = (ms, fn) => {
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    t.unref?.();
    timers.add(t);
  };

  const tokenOf = (entry) => entry.headers?.token || entry.form?.token || undefined;
  const fixtureOrder = (id) => world.fixture(`/Order/queryOrderById|orderId=${id}`);
  const listRows = () => world.fixture('/Order/queryUserOrders')?.$pagedRows ?? [];
  const toUseRows = () => world.fixture('/Order/queryUserOrders|status=12')?.$pagedRows ?? [];

  /** The order's reply as it stands now, or null for an order the sample does not hold. */
  function orderReply(id) {
    const key = String(id ?? '');
    if (key === '' || s.deleted.has(key)) return null;
    const own = s.created.get(key);
    if (own) return { success: true, error: '', code: 0, msg: '', data: null, ...structuredClone(own) };
    const fx = fixtureOrder(key);
    if (!isRec(fx?.order)) return null;
    return { ...fx, order: { ...fx.order, ...structuredClone(s.changed.get(key) ?? {}) } };
  }

  function change(id, fields) {
    const key = String(id);
    const own = s.created.get(key);
    if (own) Object.assign(own.order, fields);
    else s.changed.set(key, { ...(s.changed.get(key) ?? {}), ...fields });
  }

  // ---- orders ----

  function productOf(id) {
    const reply = dealReply(id);
    return isRec(reply?.groupProduct) ? reply : null;
  }

  function discountOf(form, rawCents) {
    if (form.cash !== undefined && form.cash !== '') return Math.min(cents(form.cash), rawCents);
    if (form.userCouponId) {
      const rows = world.fixture('/Coupon/queryUserCoupons|status=0')?.$pagedRows ?? [];
      return couponOff(
        rawCents,
        rows.find((c) => String(c?.id) === String(form.userCouponId)),
      );
    }
    if (form.couponCode) {
      return couponOff(rawCents, world.fixture(`/Coupon/CheckCouponCode|code=${form.couponCode}`)?.coupon);
    }
    return 0;
  }

  function createOrder(entry, base) {
    const form = entry.form ?? {};
    // A bargain's first order starts the bargain: its reply names it.
    const bargainUuid = base?.order?.bargainUuid;
    if (bargainUuid) {
      const info = world.fixture('/Coupon/GetBargainAllInfo');
      const coupon = info?.userCoupon;
      if (isRec(coupon) && String(coupon.bargainUuid) === String(bargainUuid)) {
        // The bargain is the buyer's from now on.
        s.bargains.set(String(form.productId), { ...structuredClone(coupon), ...SAMPLE_USER });
      }
      return base;
    }
    const found = productOf(form.productId);
    if (!found) return base;
    const product = found.groupProduct;
    const quantity = Math.max(1, Math.floor(Number(form.purchaseNum)) || 1);
    // A place in a group is bought at the group's price.
    const group = form.groupOrderId
      ? world.fixture(`/GroupOrder/GetGroupOrderAllInfo|groupOrderId=${form.groupOrderId}`)?.groupOrder
      : null;
    const unit = cents(group?.productPrice ?? product.price);
    const raw = unit * quantity;
    const off = discountOf(form, raw);
    const rate = (Number(product.gst) || 0) + (Number(product.pst) || 0);
    const tax = Math.round(((raw - off) * rate) / 100);
    const id = s.nextOrderId++;
    const createdAt = wallText(world.now());
    const order = {
      id,
      sn: `HZ${createdAt.slice(0, 10).replaceAll('-', '')}${id}`,
      status: UNPAID,
      payType: -1,
      productId: product.id,
      productName: product.name,
      productType: product.productType,
      productImage: product.imageUrl ?? product.thumbnail ?? '',
      productPrice: dollars(unit),
      productDashPrice: product.dashPrice,
      productGst: Number(product.gst) || 0,
      productPst: Number(product.pst) || 0,
      purchaseNum: quantity,
      couponPrice: dollars(off),
      price: dollars(raw - off + tax),
      payPrice: dollars(raw - off + tax),
      merchantId: product.merchantId,
      merchantName: product.merchantName ?? found.merchant?.name,
      rootType: found.merchant?.rootType ?? product.rootType ?? 0,
      wechatId: product.wechatId ?? found.merchant?.wechatId,
      regionId:
        found.merchant?.regionId ?? listRows().find((r) => r?.merchantId === product.merchantId)?.regionId ?? null,
      mobile: form.contactNumber ?? '6045550101',
      groupOrderId: group ? group.id : null,
      bargainUuid: '',
      validFrom: product.validFrom ?? null,
      validTo: product.validTo ?? null,
      usedNum: 0,
      refundedNum: 0,
      refundedPrice: 0,
      createdAt,
      // One code a piece, kept from the start: the result screen shows them once paid.
      tickets: ticketsFor(id, product.id, quantity),
    };
    s.created.set(String(id), { order, groupProduct: product, merchant: found.merchant ?? null });
    s.tokens.set(String(id), tokenOf(entry));
    // The reply echoes what was sent over the new order, as the fixture did.
    return {
      success: true,
      error: '',
      code: 0,
      msg: '',
      data: null,
      order: structuredClone(order),
      $formOver: 'order',
    };
  }

  /** The charge went through: the order reads as paid and its buyer hears of it on the user websocket. */
  function charged(id, payType, token, delayMs) {
    const order = orderReply(id)?.order ?? {};
    // An order of the lists that was ordered without codes gets them with the payment.
    const tickets =
      Array.isArray(order.tickets) && order.tickets.length > 0
        ? order.tickets
        : ticketsFor(order.id, order.productId, order.purchaseNum);
    change(id, { status: PAID, payType, paidAt: wallText(world.now()), tickets });
    const to = s.tokens.get(String(id)) ?? token;
    later(delayMs, () => world.push(to, { msgType: MSG_PAID, orderId: Number(id) }));
  }

  /** An order of the user's (made in this run, or in the lists) that is still to pay. */
  function payable(id) {
    const key = String(id ?? '');
    const mine = s.created.has(key) || listRows().some((r) => String(r?.id) === key);
    return mine && Number(orderReply(key)?.order?.status) === UNPAID;
  }

  function walletOrder(entry, base) {
    const id = entry.form?.orderId;
    if (!base?.success || !payable(id)) return base;
    const channel = entry.form?.payChannel;
    const order = orderReply(id).order;
    const reply = structuredClone(base);
    if (typeof reply.result?.payOrderId === 'string') reply.result.payOrderId = `IOT-${id}-${channel}`;
    if (typeof reply.result?.payParams === 'string') {
      reply.result.payParams = reply.result.payParams
        .replace(/IOT-\d+-ALIPAY/g, `IOT-${id}-ALIPAY`)
        .replace(/(%22total_amount%22%3A%22)[\d.]+/, `$1${Number(order.price).toFixed(2)}`);
    }
    // The sample's wallets pay every wallet order a moment after it is handed out,
    // as the wallet's notice would reach the real server.
    if (walletsPay) charged(id, PAY_TYPES[channel] ?? 1, tokenOf(entry), 1000);
    return reply;
  }

  function cardCharge(entry, base, payType) {
    const id = entry.form?.orderId;
    if (base?.success && payable(id)) charged(id, payType, tokenOf(entry), 300);
    return base;
  }

  function cancelOrder(entry, base) {
    const id = entry.form?.orderId;
    const now = orderReply(id);
    if (!now || Number(now.order.status) !== UNPAID) return base;
    change(id, { status: CANCELLED });
    return { ...base, order: orderReply(id).order };
  }

  function deleteOrder(entry, base) {
    const id = String(entry.form?.orderId ?? '');
    if (id !== '' && orderReply(id)) s.deleted.add(id);
    return base;
  }

  /** A row of the lists for an order as it stands now. */
  function listRow(row) {
    const key = String(row.id);
    const own = s.created.get(key);
    const order = structuredClone(own ? own.order : { ...row, ...(s.changed.get(key) ?? {}) });
    const end = momentOf(order.validTo);
    const status = Number(order.status);
    const left = end === null ? null : end - world.now();
    order.willExpired = (status === 1 || status === 2) && left !== null && left >= 0 && left <= EXPIRING_DAYS * DAY;
    return order;
  }

  function orderList(entry, base) {
    const form = entry.form ?? {};
    const toUse = String(form.status ?? '') === '12';
    const known = new Map(toUseRows().map((r) => [String(r.id), r]));
    const fixtureRows = listRows().map((r) => ({ ...r, ...(known.get(String(r.id)) ?? {}) }));
    const created = [...s.created.values()].map((o) => o.order).reverse();
    let rows = [...created, ...fixtureRows].filter((r) => !s.deleted.has(String(r.id))).map(listRow);
    if (toUse) {
      rows = rows.filter((r) => TO_USE.has(Number(r.status)));
      const region = String(form.regionId ?? '').trim();
      if (!['', '0', '-1'].includes(region)) rows = rows.filter((r) => String(r.regionId ?? '') === region);
      const byExpiry = String(form.orderType ?? '1') === '1';
      const at = (r, f) => momentOf(r[f]) ?? Number.POSITIVE_INFINITY;
      rows = [...rows].sort((a, b) =>
        byExpiry ? at(a, 'validTo') - at(b, 'validTo') : at(b, 'createdAt') - at(a, 'createdAt'),
      );
    }
    const page = Math.max(1, Math.floor(Number(form.page)) || 1);
    const size = Math.max(1, Math.floor(Number(form.rows)) || 20);
    const { $pagedRows: _r, $filters: _f, $sort: _s, ...reply } = base ?? {};
    return {
      success: true,
      error: '',
      code: 0,
      msg: '',
      ...reply,
      data: { ...(reply.data ?? {}), rows: rows.slice((page - 1) * size, page * size), total: rows.length },
    };
  }

  /**
   * A ticket used at the shop, as the merchant's scanner would report it: the first unused
   * ticket of the order (the newest paid order the sample made, else 9101), or the one
   * with `code`. Its buyer gets the redeemed message on the user websocket.
   */
  function redeem({ orderId, code } = {}) {
    const paidOwn = [...s.created.values()].reverse().find((o) => Number(o.order.status) === PAID)?.order.id;
    const id = String(orderId ?? paidOwn ?? 9101);
    const reply = orderReply(id);
    if (!reply) return { success: false, msg: `没有订单 ${id}` };
    const tickets = Array.isArray(reply.order.tickets) ? reply.order.tickets : [];
    const ticket = tickets.find((t) => Number(t?.status) === 0 && (code === undefined || t.code === code));
    if (!ticket) return { success: false, msg: `订单 ${id} 没有可核销的券码` };
    ticket.status = 1;
    ticket.usedAt = wallText(world.now());
    const usedNum = tickets.filter((t) => Number(t?.status) === 1).length;
    // The last code used: the order is used, as the real server has it, and offers no refund.
    const done = !tickets.some((t) => Number(t?.status) === 0);
    change(id, { tickets, usedNum, ...(done ? { status: USED, usedAt: ticket.usedAt } : {}) });
    const sent = world.push(s.tokens.get(id), { msgType: MSG_REDEEMED, orderId: Number(id) });
    return { success: true, orderId: Number(id), code: ticket.code, sockets: sent };
  }

  // ---- deals ----

  let deals = null;
  /**
   * Every deal that a card, row or tile of the fixtures shows, by id: the first record of it, with
   * the fields that later ones add.
   */
  function dealCards() {
    if (deals) return deals;
    deals = new Map();
    const visit = (v) => {
      if (Array.isArray(v)) {
        for (const x of v) visit(x);
        return;
      }
      if (!isRec(v)) return;
      if (isDealCard(v)) deals.set(String(v.id), { ...v, ...(deals.get(String(v.id)) ?? {}) });
      for (const x of Object.values(v)) visit(x);
    };
    for (const [key, value] of world.entries()) if (!key.startsWith('/GroupProduct/findById')) visit(value);
    return deals;
  }

  /**
   * The deal page's reply for a deal id: its own fixture, else the deal as its cards show it, laid
   * over the plain fixture's defaults (validity, rules), with its merchant's record. An id that no
   * card shows has no deal.
   */
  function dealReply(id, base = world.fixture('/GroupProduct/findById')) {
    const own = world.fixture(`/GroupProduct/findById|id=${id}`);
    if (own !== undefined) return own;
    const card = dealCards().get(String(id ?? ''));
    if (!card) return { success: true, error: '', code: 0, msg: '', data: null };
    const merchant = world.fixture(`/Merchant/findAllInfoById|merchantId=${card.merchantId}`)?.merchant ?? null;
    const defaults = isRec(base?.groupProduct) ? base.groupProduct : {};
    const groupProduct = {
      ...defaults,
      wechatId: merchant?.wechatId,
      merchantName: merchant?.name,
      photos: card.imageUrl ? [card.imageUrl] : [],
      ...structuredClone(card),
    };
    return { success: true, error: '', code: 0, msg: '', ...base, groupProduct, merchant };
  }

  // ---- bargains ----

  function bargainProduct(_entry, base) {
    if (!Array.isArray(base?.data?.rows)) return base;
    const reply = structuredClone(base);
    for (const row of reply.data.rows) {
      const mine = s.bargains.get(String(row?.product?.id));
      if (mine && !row.userCoupon) row.userCoupon = structuredClone(mine);
    }
    return reply;
  }

  /** The record of a bargain the user started is the user's. */
  function bargainInfo(entry, base) {
    const uuid = String(base?.userCoupon?.bargainUuid ?? '');
    const mine = [...s.bargains.values()].find((c) => String(c.bargainUuid) === uuid);
    if (!mine || (entry.form?.uuid !== undefined && String(entry.form.uuid) !== uuid)) return base;
    return { ...base, userCoupon: { ...base.userCoupon, ...SAMPLE_USER } };
  }

  // ---- reviews ----

  /** A merchant without a review list of its own lists the reviews its page shows. */
  function merchantReviews(entry, base) {
    if (Array.isArray(base?.$pagedRows)) return base;
    const page = world.fixture(`/Merchant/findAllInfoById|merchantId=${entry.form?.merchantId}`);
    if (!Array.isArray(page?.reviews)) return base;
    return { success: true, error: '', code: 0, msg: '', data: {}, $pagedRows: page.reviews };
  }

  /** A merchant without its own dish list or album shows what its page shows. */
  function merchantRecommends(entry, base) {
    if (Array.isArray(base?.data?.rows)) return base;
    const page = world.fixture(`/Merchant/findAllInfoById|merchantId=${entry.form?.merchantId}`);
    if (!Array.isArray(page?.recommend)) return base;
    return { success: true, error: '', code: 0, msg: '', data: { rows: page.recommend, total: page.recommend.length } };
  }
  function merchantPhotos(entry, base) {
    if (Array.isArray(base?.data?.rows)) return base;
    const id = entry.form?.merchantId;
    const page = world.fixture(`/Merchant/findAllInfoById|merchantId=${id}`);
    if (!Array.isArray(page?.toppingPhoto)) return base;
    // The page's pictures are the users' (category 1): none is the merchant's own.
    const category = String(entry.form?.category ?? '');
    const rows =
      category === '' || category === '1'
        ? page.toppingPhoto.map((p, i) => ({
            id: Number(id) * 100 + i + 1,
            url: p?.url,
            category: 1,
            merchantId: Number(id),
          }))
        : [];
    return { success: true, error: '', code: 0, msg: '', data: { rows, total: rows.length } };
  }

  // ---- questions ----

  function submitQuestion(entry, base) {
    if (!base?.success) return base;
    const form = entry.form ?? {};
    const id = s.nextQuestionId++;
    const pictures = String(form.questionPictures ?? '')
      .split(',')
      .filter((p) => p !== '');
    s.questions.unshift({
      question: {
        id,
        userId: SAMPLE_USER.userId,
        types: form.types ?? '',
        questionTitle: form.questionTitle ?? '',
        questionContent: form.questionContent ?? '',
        questionPictures: pictures,
        viewed: 0,
        favorited: false,
        solved: false,
        wechatId: Number(form.wechatId) || 1,
      },
      askedAt: wallText(world.now()),
    });
    return { ...base, data: { ...(base.data ?? {}), id } };
  }

  function myQuestions(entry, base) {
    if (String(entry.form?.type ?? '') !== '1' || !Array.isArray(base?.$pagedRows)) return base;
    const asker = entry.form?.userId;
    if (asker !== undefined && String(asker) !== String(SAMPLE_USER.userId)) return base;
    const rows = s.questions.map(({ question: q }) => ({
      id: q.id + 3000,
      questionId: q.id,
      questionTitle: q.questionTitle,
      questionContent: q.questionContent,
      answered: 0,
      viewed: 0,
      favorited: false,
      solved: false,
      unread: 0,
    }));
    return { ...base, $pagedRows: [...rows, ...base.$pagedRows] };
  }

  function questionDetail(entry, base) {
    const id = String(entry.form?.questionId ?? '');
    const posted = s.questions.find((q) => String(q.question.id) === id);
    if (posted) {
      return {
        success: true,
        error: '',
        code: 0,
        msg: '',
        data: null,
        question: structuredClone(posted.question),
        answers: [],
      };
    }
    const best = s.best.get(id);
    if (best === undefined || !isRec(base?.question)) return base;
    const reply = structuredClone(base);
    reply.question.solved = true;
    for (const a of reply.answers ?? []) if (isRec(a)) a.top = String(a.id) === best;
    return reply;
  }

  function setBestAnswer(entry, base) {
    const answerId = String(entry.form?.answerId ?? '');
    for (const [key, value] of world.entries()) {
      if (!key.startsWith('/LocalQuestion/LocalQuestionDetail|questionId=')) continue;
      const answer = (value?.answers ?? []).find((a) => String(a?.id) === answerId);
      if (!answer) continue;
      const questionId = String(value.question?.id ?? key.split('=')[1]);
      if (value.question?.solved || s.best.has(questionId)) {
        return { success: false, error: '', code: -1, msg: '该问题已选过最佳答案', data: null };
      }
      s.best.set(questionId, answerId);
      return base;
    }
    return base;
  }

  // The profile is the signed-in sample user's own: its id follows the token, so a user signed in
  // as another sample account is not turned into the profile's by its reply.
  function personInfo(entry, base) {
    const id = /^sample-token-(\d+)$/.exec(tokenOf(entry) ?? '')?.[1];
    if (!id || !base?.data || typeof base.data !== 'object') return base;
    return { ...base, data: { ...base.data, id: Number(id) } };
  }

  const ROADS = {
    '/User2/GetPersonInfo': personInfo,
    '/GroupProduct/findById': (entry) => dealReply(entry.form?.id),
    '/Order/CreateOrder': createOrder,
    '/Order/queryOrderById': (entry, base) => orderReply(entry.form?.orderId) ?? base,
    '/Order/queryUserOrders': orderList,
    '/Order/CancelOrder': cancelOrder,
    '/Order/deleteOrder': deleteOrder,
    '/Order/IOTCreateOrder': walletOrder,
    '/Order/StripePayByCardId': (e, b) => cardCharge(e, b, PAY_TYPES.Stripe),
    '/Order/StripePay': (e, b) => cardCharge(e, b, PAY_TYPES.APPLE_PAY),
    '/GroupProduct/findBargainProduct': bargainProduct,
    '/Coupon/GetBargainAllInfo': bargainInfo,
    '/Review/findByMerchantId': merchantReviews,
    '/MerchantRecommend/List': merchantRecommends,
    '/MerchantPhoto/List': merchantPhotos,
    '/LocalQuestion/SubmitLocalQuestion': submitQuestion,
    '/LocalQuestion/MyLocalQuestions': myQuestions,
    '/LocalQuestion/LocalQuestionDetail': questionDetail,
    '/LocalQuestion/SetBestAnswer': setBestAnswer,
  };

  return {
    /** Whether a path is answered by a road. */
    has: (path) => Object.hasOwn(ROADS, path),
    /** The reply of a road, given the request and the reply its fixtures would give. */
    answer: (entry, base) => ROADS[entry.path](entry, base),
    redeem,
    reset,
    setWalletsPay(on) {
      walletsPay = on === true;
    },
    stop() {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
  };
}
