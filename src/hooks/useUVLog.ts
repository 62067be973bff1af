import { SubmitUVLogUrl } from '@core/api/dictApi';
import { version } from '@core/config';
import { getDeviceInfo } from '@core/utils/deviceInfo';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useFetch } from './useFetch';

/** The body of one page-view log. */
export interface UVLogRecord {
  deviceId?: string;
  clientType?: string;
  source?: string;
  clientModel?: string;
  hasNotch?: boolean;
  page?: string;
  wechatId: unknown;
  clientVersion: string;
  userId?: unknown;
  dataId?: unknown;
  position?: unknown;
}

export interface UVLogParams {
  page?: string;
  dataId?: unknown;
  position?: unknown;
}

/** The page-view log: `sendUVData` posts one record to "/UV/submitLog", quietly. */
export function useUVLog(): { sendUVData: (params?: UVLogParams) => void } {
  const store = useStore();
  const { fire } = useFetch();

  const sendUVData = useCallback(
    ({ page, dataId, position }: UVLogParams = {}) => {
      // A device record that cannot be read leaves its fields out; the log still goes.
      getDeviceInfo().then((device) => {
        const state = store.getState() as { dict?: { wechatId?: unknown }; user?: { id?: unknown } };
        const record: UVLogRecord = { page, wechatId: state.dict?.wechatId, clientVersion: version };
        if (device) {
          const { deviceId, clientType, source, clientModel, hasNotch } = device;
          if (deviceId) record.deviceId = deviceId;
          Object.assign(record, { clientType, source, clientModel, hasNotch });
        }
        const userId = state.user?.id;
        if (userId) record.userId = userId;
        if (dataId) record.dataId = dataId;
        if (position) record.position = position;
        // One log at a time per hook: the request hook drops one sent while the last is on its way.
        fire({ url: SubmitUVLogUrl, data: { ...record }, config: { noToast: true } })?.catch(() => {});
      });
    },
    [fire, store],
  );

  return { sendUVData };
}
