/*
 * Runs the four profile editors against a sample server, from typing to the request sent and the
 * screen closing. The helpers find fields by test ID, and the tests compare three records: the
 * actions dispatched, the requests received and the navigation calls. A refusal is checked in the
 * actions or on the screen, a success in the request's form.
 */
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, signedIn, until } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeContactNumber } from '../ChangeContactNumber/ChangeContactNumber';
import { ChangeDescription } from '../ChangeDescription/ChangeDescription';
import { ChangeEmail, emailToSend } from '../ChangeEmail/ChangeEmail';
import { ChangeName, nicknameError } from './ChangeName';

const srv = withSampleServer();
const user = signedIn({ nickname: '小禾', email: 'xiaohe@example.com', contactNumber: '6045550188' });
/**
 * Gives the field's value from each update request in order, so comparing with a one-element list
 * also proves that just one request went out.
 */
const sent = (field: string) =>
  srv()
    .requests({ path: '/User/UpdatePersonInfo' })
    .map((r) => r.form?.[field]);
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * Enter stands for the keyboard's done key, which reaches the editors without going through their
 * buttons.
 */
const submit = (testID: string) =>
  fireEvent.keyDown(screen.getByTestId(testID), { key: 'Enter', code: 'Enter', keyCode: 13 });

describe('the nickname editor', () => {
  it.each([
    ['一二三四五六七八九十一二三四五六七八九十', null],
    ['一二三四五六七八九十一二三四五六七八九十一', '昵称不能超过20个字'],
    // Counted in UTF-16 units: each of these emoji takes two.
    ['😀😀😀😀😀😀😀😀😀😀😀', '昵称不能超过20个字'],
  ])('%s: %s', (text, message) => {
    // An accepted name gives null, and the ?? keeps it null for the comparison instead of
    // undefined.
    expect(nicknameError(text)?.message ?? null).toBe(message);
  });

  it('keeps "完成" off until typed, refuses 21 characters, sends 20, and closes with "修改成功"', async () => {
    const app = renderInApp(<ChangeName componentId="name" params={undefined} />, [user]);
    const done = screen.getByTestId('change-name-done');
    expect(done.getAttribute('aria-disabled')).toBe('true');
    // The done key goes past the disabled button, so the empty-text check in the screen's submit
    // is what holds the request back.
    submit('change-name-input');
    expect(app.of('update-personal-info')).toHaveLength(0);
    // These are 21 characters of one unit each, one more than the limit.
    type('change-name-input', '一二三四五六七八九十一二三四五六七八九十一');
    fireEvent.click(done);
    expect(screen.getByText('昵称不能超过20个字')).toBeTruthy();
    expect(app.of('update-personal-info')).toHaveLength(0);
    type('change-name-input', '一二三四五六七八九十一二三四五六七八九十');
    // The edit alone takes the error away, before anything is submitted again.
    expect(screen.queryByText('昵称不能超过20个字')).toBeNull();
    fireEvent.click(done);
    await until(() => app.nav.some((c) => c.name === 'pop'), 'the editor closing');
    expect(sent('nickname')).toEqual(['一二三四五六七八九十一二三四五六七八九十']);
    expect(await screen.findByText('修改成功')).toBeTruthy();
    // The status is empty again once handled, so the saved result does not linger in the store.
    expect(app.state().user.status).toBe('');
  });
});

describe('the e-mail editor', () => {
  it.each([
    ['xiao.he-1@mail.example.com', 'xiao.he-1@mail.example.com'],
    [' xiao he@example.ca ', 'xiaohe@example.ca'],
    ['xiaohe@example.c', null],
    ['xiaohe@example.info', null],
    ['xiaohe.example.com', null],
    ['xiao..he@example.com', null],
  ])('%j sends %j', (text, email) => {
    // The rows with null show what the check turns down: endings it does not accept, a missing @
    // and two dots in a row.
    expect(emailToSend(text)).toBe(email);
  });

  it('refuses an untouched field on the done key, and sends the checked address with "绑定成功"', async () => {
    const app = renderInApp(<ChangeEmail componentId="email" params={undefined} />, [user]);
    expect(screen.getByTestId('change-email-done').getAttribute('aria-disabled')).toBe('true');
    // Unlike the nickname, an empty address is answered with an error, though the button is
    // disabled.
    submit('change-email-input');
    expect(screen.getByText('请输入正确的邮箱')).toBeTruthy();
    type('change-email-input', 'xiao he@example.ca');
    expect(screen.queryByText('请输入正确的邮箱')).toBeNull();
    fireEvent.click(screen.getByTestId('change-email-done'));
    await until(() => app.nav.some((c) => c.name === 'pop'), 'the editor closing');
    expect(sent('email')).toEqual(['xiaohe@example.ca']);
    expect(await screen.findByText('绑定成功')).toBeTruthy();
  });
});

describe('the introduction editor', () => {
  it('saves an emptied introduction as one space', async () => {
    const app = renderInApp(<ChangeDescription componentId="desc" params={undefined} />, [user]);
    type('change-description-input', '');
    fireEvent.click(screen.getByTestId('change-description-save'));
    await until(() => app.nav.some((c) => c.name === 'pop'), 'the editor closing');
    expect(sent('description')).toEqual([' ']);
    // The counter follows the text in the field, which is empty, and not the space that was sent.
    expect(screen.getByTestId('change-description-counter').textContent).toBe('0/50');
  });
});

describe('the contact-number editor', () => {
  it('does nothing untouched, sends an emptied number without area code, and shows a refused format', async () => {
    const app = renderInApp(<ChangeContactNumber componentId="contact" params={undefined} />, [user]);
    submit('phone-input');
    expect(app.of('update-personal-info')).toHaveLength(0);
    // The field starts with the stored number, so emptying it is a real change: React ignores a
    // change event that leaves the value as it was.
    type('phone-input', '');
    submit('phone-input');
    await until(() => app.nav.some((c) => c.name === 'pop'), 'the editor closing');
    expect(sent('contactNumber')).toEqual(['']);
    expect(srv().requests({ path: '/User/UpdatePersonInfo' })[0].form).not.toHaveProperty('nationalCode');

    // Navigation is only recorded here, so the editor is still mounted after its pop and can take
    // this second, refused submit.
    srv().script('/User/UpdatePersonInfo', { body: { success: false, code: -1, msg: '手机号码格式有误。' } });
    type('phone-input', '12345');
    submit('phone-input');
    await until(() => screen.queryByText('手机号码格式有误。') !== null, 'the field error');
    type('phone-input', '604555');
    expect(screen.queryByText('手机号码格式有误。')).toBeNull();
  });
});
