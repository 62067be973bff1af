// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { push, pushTestControl, resetPushForTest } from '.';
import type { PushNotification } from './types';

/**
 * Turns the callback into a promise. It stays pending while registration answers are held, so
 * awaiting it before the release would hang a test.
 */
const registrationId = () => new Promise<string>((resolve) => push.getRegistrationID((r) => resolve(r.registerID)));

// The service's state is shared by the whole module. Leftover calls from one test would break the
// exact call list another one compares, and a hold left on would block later answers.
afterEach(() => resetPushForTest());

describe('push stand-in', () => {
  it('answers the registration id after the call returns, the same id each time', async () => {
    let answered = false;
    push.getRegistrationID(() => {
      answered = true;
    });
    // Read before any await, so an answer given inside the call itself would already have set the
    // flag and fail here.
    expect(answered).toBe(false);
    const a = await registrationId();
    expect(answered).toBe(true);
    expect(a).toMatch(/^web[0-9a-f]{16}$/);
    resetPushForTest();
    // Kept in the key-value store, so a restart keeps it.
    expect(await registrationId()).toBe(a);
  });

  it('holds registration answers until released', async () => {
    pushTestControl.setRegistrationId('rid-1');
    pushTestControl.holdRegistration(true);
    const got: string[] = [];
    push.getRegistrationID((r) => got.push(r.registerID));
    // Answers come after the call returns even without a hold, so an empty list proves something
    // only once pending microtasks have had their turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(got).toEqual([]);
    pushTestControl.holdRegistration(false);
    await Promise.resolve();
    expect(got).toEqual(['rid-1']);
  });

  it('records alias, tags and badge', () => {
    push.setAlias({ sequence: 6, alias: 'user_7' });
    push.updateTags({ sequence: 1, tags: ['android', 'group|3'] });
    push.setBadge({ badge: 0, appBadge: 0 });
    // Compares just the listed fields; `appBadge` and the others are not checked here.
    expect(pushTestControl.state()).toMatchObject({ alias: 'user_7', tags: ['android', 'group|3'], badge: 0 });
    push.deleteAlias({ sequence: 6 });
    expect(pushTestControl.state().alias).toBeNull();
    expect(pushTestControl.state().calls.map((c) => c.name)).toEqual([
      'setAlias',
      'updateTags',
      'setBadge',
      'deleteAlias',
    ]);
  });

  it('delivers notifications and custom messages to their listeners until removed', () => {
    const seen: PushNotification[] = [];
    const custom: unknown[] = [];
    const off = push.addNotificationListener((n) => seen.push(n));
    push.addCustomMessageListener((m) => custom.push(m));
    const n = { extras: { msgType: '02', country: 'CA' }, notificationEventType: 'notificationOpened' };
    pushTestControl.deliverNotification(n);
    pushTestControl.deliverCustomMessage({ content: 'x' });
    // Removes the notification listener alone. The second delivery of `n` must then leave `seen`
    // with its single entry.
    off();
    pushTestControl.deliverNotification(n);
    expect(seen).toEqual([n]);
    expect(custom).toEqual([{ content: 'x' }]);
  });
});
