// @vitest-environment node
// The client against the app's sample server: the same wire form that the
// end-to-end tests and the demo build rely on.

import { resetDeviceInfoForTest, setTestUniqueId } from '@platform/device-info';
import { keepPickedFile, resetMediaLibraryForTest } from '@platform/media-library';
import { withSampleServer } from '@test/sampleServer';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as BizzApi from '../api/bizzApi';
import * as DictApi from '../api/dictApi';
import { globalObj } from '../config';
import { resetPortsForTest } from '../ports';
import { createNativeFormDataList } from '../utils/media';
import { runWorker } from './testing/runWorker';

const srv = withSampleServer();
beforeEach(() => {
  // Set before each test because the cleanup below resets it; the first test expects this id in
  // the `deviceid` header.
  setTestUniqueId('device-7');
});
afterEach(() => {
  resetDeviceInfoForTest();
  resetMediaLibraryForTest();
  resetPortsForTest();
  // The nation is module state that outlives a test. Left in place, the "CA" of the relay test
  // would still be the home region of the upload tests after it.
  delete globalObj.nation;
});

describe('the client against the sample server', () => {
  it('loads the dictionaries of the home region', async () => {
    globalObj.nation = 'US';
    const put = await runWorker({ user: {} }, DictApi.GetAllDict, { type: 'GET_ALL_DICT' });
    // The order is part of the contract: "loading" is put before sending, the reply is filed next,
    // and "loading-finished" comes last, whether or not the request succeeded.
    expect(put.map((a) => a.type)).toEqual(['loading', 'SET_ALL_DICT', 'loading-finished']);
    const [req] = srv().requests({ path: '/Dict/GetAll' });
    expect(req).toMatchObject({ region: 'US', body: 'extend=true' });
    // The state's user has no id and the action no token, so both headers go out as empty texts,
    // not as "undefined".
    expect(req.headers).toMatchObject({ token: '', trackingid: '', deviceid: 'device-7' });
  });

  // Two regions are in play: the home server (CA) receives the request, and the form it gets names
  // the region (US) and the path to pass it on to.
  it('relays a bargain of the other region through the home server', async () => {
    globalObj.nation = 'CA';
    await runWorker({ user: { id: 5 } }, BizzApi.GetBargainAllInfo, {
      type: 'GET_BARGAIN_ALL_INFO',
      data: { uuid: 'a&b', token: 'T' },
      config: { useBroker: true, brokerParams: { region: 'US' } },
    });
    const [req] = srv().requests({ path: '/Combine/DispatchRequest' });
    expect(req.region).toBe('CA');
    // The caller's parameters travel as one JSON text inside the form. The "&" in `a&b` shows that
    // this text is encoded: unencoded, it would split the field in two. The token is missing from
    // `para` because it travels as a header, checked below.
    expect(req.form).toEqual({
      url: '/Coupon/GetBargainAllInfo',
      region: 'US',
      para: JSON.stringify({ uuid: 'a&b', clientType: 'APP' }),
    });
    expect(req.headers).toMatchObject({ token: 'T', trackingid: '5' });
  });

  // The two picks take different ways to their bytes: the first carries its Blob, so its address
  // is never registered here, while the second has only the address that `keepPickedFile`
  // returned. The sizes 3 and 2 are the lengths of "abc" and "de".
  it('uploads picked files to the file server as "file" parts with their names, types and bytes', async () => {
    // One pick hands the file itself, the other only the local address that stands for it.
    const form = createNativeFormDataList([
      { uri: 'blob:first', filename: 'a.jpg', mime: 'image/jpeg', file: new Blob(['abc']) },
      { uri: keepPickedFile(new Blob(['de'], { type: 'image/png' })), filename: 'b.png', mime: 'image/png' },
    ]);
    const put = await runWorker({ user: {} }, BizzApi.UploadPhoto, { type: 'UPLOAD_PHOTO', data: form });
    const [req] = srv().requests({ path: '/upload' });
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Unlike the form requests above, an upload carries no token header.
    expect(req.headers.token).toBeUndefined();
    expect(req.files).toEqual([
      { name: 'file', filename: 'a.jpg', contentType: 'image/jpeg', size: 3 },
      { name: 'file', filename: 'b.png', contentType: 'image/png', size: 2 },
    ]);
    // Index 1 is the filed reply, since "loading" is put at index 0.
    expect(put[1].type).toBe('UPLOAD_PHOTO_OK');
    expect(put[1].data).toMatchObject({ status: 200, pictures: [expect.any(String), expect.any(String)] });
    // The server keeps the bytes it was sent.
    const pictures = await Promise.all(put[1].data.pictures.map((u: string) => fetch(u).then((r) => r.text())));
    // `Promise.all` keeps the order of the addresses, so this also proves that the pictures come
    // back in the order they were picked.
    expect(pictures).toEqual(['abc', 'de']);
  });

  // An empty `mime` counts as none: the part takes `image/png` from the Blob that was kept under
  // the address.
  it("keeps the picked file's own type when the pick names none", async () => {
    const uri = keepPickedFile(new Blob(['xyz'], { type: 'image/png' }));
    const form = createNativeFormDataList([{ uri, filename: 'avatar.png', mime: '' }]);
    await runWorker({ user: {} }, BizzApi.UploadPhoto, { type: 'UPLOAD_PHOTO', data: form });
    expect(srv().requests({ path: '/upload' })[0].files).toEqual([
      { name: 'file', filename: 'avatar.png', contentType: 'image/png', size: 3 },
    ]);
  });

  // The pick has neither a `file` nor an address from `keepPickedFile`, so there are no bytes to
  // send. The error comes while the form is built, before any worker runs, and the arrow function
  // lets `toThrow` catch it.
  it('refuses to build a form for an address whose file it does not hold', () => {
    expect(() => createNativeFormDataList([{ uri: 'blob:gone', filename: 'c.jpg', mime: 'image/jpeg' }])).toThrow(
      '找不到该文件',
    );
  });
});
