import * as D from '@state/actions/dict';
import { withData, withDataAndConfig, withNothing } from './endpoint';

// Paths that screens and services post themselves.
/** One dictionary entry, of the type the request names. */
export const GetDictUrl = '/Dict/Get';
export const GetAlipayPromotionUrl = '/Dict/Get?type=alipay';
/** The reward-money amounts a buyer may pick. */
export const GetWalletDictUrl = '/Dict/Get?type=wallet';
export const ListCreditTypesUrl = '/Dict/List?type=credit_type';
export const ListCreditToWalletUrl = '/Dict/List?type=credit_to_wallet';
/** The page-view log. */
export const SubmitUVLogUrl = '/UV/submitLog';
/** Where the server places the device by its network address. */
export const GetLocationByIPUrl = '/Location/ByIP';
/** The developer screens' paged-list demo. */
export const ListDemoUrl = '/Demo/ListDemo';

export const GetAllDict = withNothing('/Dict/GetAll', D.SET_ALL_DICT, { extend: true });
export const GetAppUpdate = withDataAndConfig('/Dict/GetInitInfo', D.SET_APP_UPDATEINFO);
export const GetExtra = withDataAndConfig('/Dict/Get', D.SET_DICT_EXTRA);
export const GetContactList = withData('/Dict/List', D.SET_CONTACT);
export const GetMainInfo = withData('/Dict/GetMainInfo', D.SET_MAIN_INFO);
export const GetOfficialWebsite = withNothing('/Dict/Get?type=official_website', D.SET_DICT_OFFICIAL_WEBSITE);
export const GetQuelloEnabled = withNothing('/Dict/Get?type=quello', D.SET_QUELLO_ENABLED);
export const GetLocalQuestion = withNothing('/Dict/Get?type=local_question', D.SET_DICT_LOCAL_QUESTION);
