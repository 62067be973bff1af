// @vitest-environment node
// The client against the app's sample server: the same wire form that the
// end-to-end tests and the demo build rely on.

import { resetDeviceInfoForTest, setTestUniqueId } from '@platform/device-info';
import { withSampleServer } from '@test/sampleServer';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as BizzApi from '../api/bizzApi';
import * as DictApi from '../api/dictApi';
import { globalObj } from '../config';
import { resetPortsForTest } from '../ports';
import { runWorker } from './testing/runWorker';

const srv = withSampleServer();
beforeEach(() => {
  setTestUniqueId('device-7');
});
afterEach(() => {
  resetDeviceInfoForTest();
  resetPortsForTest();
  delete globalObj.nation;
});

describe('the client against the sample server', () => {
  it('loads the dictionaries of the home region', async () => {
    globalObj.nation = 'US';
    const put = await runWorker({ user: {} }, DictApi.GetAllDict, { type: 'GET_ALL_DICT' });
    expect(put.map((a) => a.type)).toEqual(['loading', 'SET_ALL_DICT', 'loading-finished']);
    const [req] = srv().requests({ path: '/Dict/GetAll' });
    expect(req).toMatchObject({ region: 'US', body: 'extend=true' });
    expect(req.headers).toMatchObject({ token: '', trackingid: '', deviceid: 'device-7' });
  });

  it('relays a bargain of the other region through the home server', async () => {
    globalObj.nation = 'CA';
    await runWorker({ user: { id: 5 } }, BizzApi.GetBargainAllInfo, {
      type: 'GET_BARGAIN_ALL_INFO',
      data: { uuid: 'a&b', token: 'T' },
      config: { useBroker: true, brokerParams: { region: 'US' } },
    });
    const [req] = srv().requests({ path: '/Combine/DispatchRequest' });
    expect(req.region).toBe('CA');
    expect(req.form).toEqual({
      url: '/Coupon/GetBargainAllInfo',
      region: 'US',
      para: JSON.stringify({ uuid: 'a&b', clientType: 'APP' }),
    });
    expect(req.headers).toMatchObject({ token: 'T', trackingid: '5' });
  });

  it('uploads pictures to the file server as "file" parts', async () => {
    const form = new FormData();
    form.append('file', new Blob(['abc'], { type: 'image/jpeg' }), 'a.jpg');
    form.append('file', new Blob(['de'], { type: 'image/png' }), 'b.png');
    const put = await runWorker({ user: {} }, BizzApi.UploadPhoto, { type: 'UPLOAD_PHOTO', data: form });
    expect(put[1].type).toBe('UPLOAD_PHOTO_OK');
    expect(put[1].data.pictures).toHaveLength(2);
    const [req] = srv().requests({ path: '/upload' });
    expect(req.files?.map((f) => f.filename)).toEqual(['a.jpg', 'b.png']);
    expect(req.headers.token).toBeUndefined();
  });
});
