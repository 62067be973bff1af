// The walk table's entries on the group-order screens (gathered in e2e/walk/index.ts).
import { ASKS_LOGIN, DEAL, GROUP_BOARD, GROUP_RULES, type WalkTable } from './shared';

/**
 * Follows a group purchase from the start screen through the list of open groups to one group's
 * detail, with separate entries where the session changes the result. The pair for group-buy-join
 * shares label and tap: signed out it expects Login and returns by login-close, signed in it
 * expects Order.GroupOrderConfirm. Entries that spread ASKS_LOGIN set when after the spread, so
 * their own value wins over one in the shared object. The group to enter is matched by the prefix
 * group-enter-, whatever its id, whereas group-card-g-7001-a needs exactly that group in the
 * sample data.
 */
export const groupOrder: WalkTable = {
  GroupOrderStart: [
    GROUP_RULES,
    { label: '3人团', tap: { testID: 'group-start-3' }, ...ASKS_LOGIN, when: 'signedOut' },
    { label: '立即成团', tap: { testID: 'group-open-list' }, opens: 'GroupOrderList', content: { text: '已发起的团' } },
    { label: '查看我的团', tap: { testID: 'group-start-mine' }, ...ASKS_LOGIN, when: 'signedOut' },
    {
      label: '查看我的团',
      tap: { testID: 'group-start-mine' },
      opens: 'User.MyGroupOrder',
      content: { testID: 'group-card-g-7001-a' },
      when: 'signedIn',
    },
  ],
  GroupOrderList: [
    GROUP_RULES,
    {
      label: '进入此团',
      tap: { testID: /^group-enter-/ },
      opens: 'GroupOrderDetail',
      content: GROUP_BOARD,
      walksOn: true,
    },
  ],
  // Walked on an open group of product 5002 that the sample user is not in.
  GroupOrderDetail: [
    GROUP_RULES,
    {
      label: '邀请好友参团',
      tap: { testID: 'group-invite-friends' },
      content: { testID: 'share-entry-口令分享' },
      popup: { close: { testID: 'special-share-modal-mask' } },
    },
    {
      label: '分享',
      tap: { testID: 'navbar-share' },
      content: { testID: 'share-entry-口令分享' },
      popup: { close: { testID: 'special-share-modal-mask' } },
    },
    { label: '单独购买', tap: { testID: 'group-buy-alone' }, opens: 'Product.Product', content: DEAL },
    {
      label: '拼团购买',
      tap: { testID: 'group-buy-join' },
      opens: 'Login',
      content: { testID: 'login-submit' },
      back: { testID: 'login-close' },
      when: 'signedOut',
    },
    {
      label: '拼团购买',
      tap: { testID: 'group-buy-join' },
      opens: 'Order.GroupOrderConfirm',
      content: { testID: 'order-notice' },
      when: 'signedIn',
    },
  ],
};
