// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as bizzActions from '../actions/bizz';
import * as httpActions from '../actions/http';
import { initState } from '../initState';
import http from './http';

/**
 * The state right after a start with a text. It is both an expected result and the starting state
 * of later rows, which spread it and change single fields.
 */
const on = { loading: true, loadingTxt: '加载中', errors: undefined };

describe('request indicator', () => {
  it('starts from its initial value', () => {
    // An undefined state takes the default parameter and an unmatched type returns it untouched,
    // so the result is the initial object itself, not a copy.
    expect(http(undefined, { type: '@@init' })).toBe(initState.http);
  });

  // Each row holds a name, the state before, the action and the state expected after it.
  it.each([
    ['loading with a text', initState.http, httpActions.setLoading('加载中'), on],
    [
      'loading without data',
      initState.http,
      httpActions.setLoading(),
      { loading: true, loadingTxt: '', errors: undefined },
    ],
    ['finished keeps the text', on, httpActions.clearLoading(), { ...on, loading: false }],
    [
      'a transport failure keeps its message',
      on,
      { type: 'loading-error', data: { msg: '超时' } },
      { ...on, loading: false, errors: '超时' },
    ],
    [
      'an upload failure gives the text itself',
      on,
      { type: 'loading-error', data: '上传失败' },
      { ...on, loading: false, errors: '上传失败' },
    ],
    [
      'reset clears all',
      { loading: true, loadingTxt: 'x', errors: 'y' },
      httpActions.resetStatus(),
      { loading: false, loadingTxt: '', errors: '' },
    ],
    [
      'the business reset clears it too',
      { loading: true, loadingTxt: 'x', errors: 'y' },
      bizzActions.resetStatus(),
      { loading: false, loadingTxt: '', errors: '' },
    ],
  ])('%s', (_name, state, action, next) => {
    // toEqual treats a key holding undefined like a missing key, so the rows with errors undefined
    // pin the value and not the presence of the key.
    expect(http(state, action)).toEqual(next);
  });

  it('is one flag: the first finish clears it while another request still runs', () => {
    let s = http(undefined, httpActions.setLoading());
    // Two starts and one finish: a counter would still stand at one here, the flag is already
    // false.
    s = http(s, httpActions.setLoading());
    s = http(s, httpActions.clearLoading());
    expect(s.loading).toBe(false);
  });

  it('returns the very same record for other types', () => {
    const s = http(on, httpActions.setLoading('x'));
    // This type matches no case, and toBe proves that no new object is made for it.
    expect(http(s, { type: 'reset-status' })).toBe(s);
  });
});
