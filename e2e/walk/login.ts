// The walk table's entries on the login screens (gathered in e2e/walk/index.ts).
import type { WalkTable } from './shared';

export const login: WalkTable = {
  Login: [
    {
      label: '注册账号',
      tap: { text: '注册账号' },
      opens: 'RegisterPhone',
      content: { text: '获取验证码', exact: false },
    },
    {
      label: '忘记密码',
      tap: { text: '忘记密码？' },
      opens: 'ForgetPassword',
      content: { text: '获取验证码', exact: false },
    },
  ],
};
