import * as D from '@state/actions/dict';
import { withData, withDataAndConfig, withNothing } from './endpoint';

export const GetAllDict = withNothing('/Dict/GetAll', D.SET_ALL_DICT, { extend: true });
export const GetAppUpdate = withDataAndConfig('/Dict/GetInitInfo', D.SET_APP_UPDATEINFO);
export const GetExtra = withDataAndConfig('/Dict/Get', D.SET_DICT_EXTRA);
export const GetContactList = withData('/Dict/List', D.SET_CONTACT);
export const GetMainInfo = withData('/Dict/GetMainInfo', D.SET_MAIN_INFO);
export const GetOfficialWebsite = withNothing('/Dict/Get?type=official_website', D.SET_DICT_OFFICIAL_WEBSITE);
export const GetQuelloEnabled = withNothing('/Dict/Get?type=quello', D.SET_QUELLO_ENABLED);
export const GetLocalQuestion = withNothing('/Dict/Get?type=local_question', D.SET_DICT_LOCAL_QUESTION);
