/**
 * Turns order, ticket, group and referral status codes into the label shown for them and, for some
 * codes, an icon. The exported lookups choose a table and read it through `row`, which keys on the
 * text of the status and gives undefined for an unknown code. The icon addresses are resolved when
 * the module loads, so the icons must be defined above the tables that hold them.
 */
const icon = (name: string) => ({ uri: new URL(`../../assets/images/status/${name}.svg`, import.meta.url).href });

export const icon_used = icon('icon_used');
export const icon_cancel = icon('icon_cancel');
export const icon_refund = icon('icon_refund');
export const icon_used_small = icon('icon_used_small');
export const icon_refund_small = icon('icon_refund_small');

export interface StatusRow {
  text: string;
  icon?: { uri: string };
}

const general: Record<string, StatusRow> = {
  '0': { text: '待支付' },
  '1': { text: '待使用' },
  '2': { text: '待使用' },
  '5': { text: '待使用' },
  '12': { text: '待使用' },
  '9': { text: '已使用', icon: icon_used },
  '-29': { text: '已使用', icon: icon_used },
  '-1': { text: '已取消', icon: icon_cancel },
  '4': { text: '已取消', icon: icon_cancel },
  '-2': { text: '已退款', icon: icon_refund },
  '3': { text: '已退款', icon: icon_refund },
};

/**
 * The same code can differ from the general table: 1 is 已使用 for a ticket but 待使用 for an order, so
 * callers must pass `isTicket` correctly.
 */
const ticket: Record<string, StatusRow> = {
  '1': { text: '已使用', icon: icon_used_small },
  '3': { text: '已退款', icon: icon_refund_small },
  '-1': { text: '已过期' },
};

const group: Record<string, StatusRow> = {
  '0': { text: '正在拼团' },
  '1': { text: '拼团成功' },
};

const referral: Record<string, StatusRow> = {
  '9': { text: '已使用' },
  '2': { text: '待使用' },
  '3': { text: '已退款' },
};

// Every lookup keys on the decimal text, so 9 and "9" find the same row.
const row = (table: Record<string, StatusRow>, status: unknown): StatusRow | undefined =>
  Object.hasOwn(table, String(status)) ? table[String(status)] : undefined;

export function getStatus(status: unknown, isTicket?: boolean): string | undefined {
  return row(isTicket ? ticket : general, status)?.text;
}

export function getStatusIcon(status: unknown, isTicket?: boolean): { uri: string } | undefined {
  return row(isTicket ? ticket : general, status)?.icon;
}

/**
 * Order statuses at which the group's progress replaces the order's own label.
 */
const GROUP_STAGES = new Set(['1', '2', '5', '9', '12']);

export function getGroupOrderStatus(orderStatus: unknown, groupStatus: unknown): string | undefined {
  // Order 1 with group 0 reads 正在拼团, while order 0 ignores the group and reads 待支付. An unknown
  // group status at these stages gives undefined and does not fall back to the general label.
  if (GROUP_STAGES.has(String(orderStatus))) return row(group, groupStatus)?.text;
  return row(general, orderStatus)?.text;
}

export function getReferralRewardOrderStatus(status: unknown): string | undefined {
  // Codes the referral table lacks, such as 0, take their label from the general table.
  return row(referral, status)?.text ?? row(general, status)?.text;
}

export function isPrimaryColor(orderStatus: unknown, groupStatus: unknown): boolean {
  // Comparing as numbers lets "0" and 0 count alike.
  const s = Number(orderStatus);
  return s === 0 || (s === 1 && Number(groupStatus) === 0);
}

/** The status tables: general, ticket codes, group orders and referral rewards. */
export const OrderStatus = { general, ticket, group, referral } as const;
