// @vitest-environment node

import { getDeviceInfo, resetDeviceRecordForTest } from '@core/utils/deviceInfo';
import { resetDeviceInfoForTest, setTestDeviceFacts, setTestUniqueId } from '@platform/device-info';
import { afterEach, describe, expect, it } from 'vitest';
import { Utils } from './';

/**
 * Split at any white space, line breaks included. The text must not begin or end with a space or
 * break: that would add an empty name, which is then looked up and reported as missing.
 */
const NAMES =
  `Size defaultImg_small defaultImg_mid defaultImg_big defaultImg_baner defaultImg_launcher constant areaData
errorMsg confirm wait nextTick onReady wordCountDebounced StrRound roundFixTwo ps changeToCN restrictBigSaleVolume
localQuestionRefineNumber getProductTagText checkDashPriceShowable getProductUsage GetRateCounts
calculateCheckInRewardReceived findInObjArr findLowestNumberInObjArr getRandomInt wordCount filterContent
truncateTextWithEllipsis capitalizeFirstLetter checkEmailValidation validatePhoneNumber getStatus getStatusIcon
getGroupOrderStatus isPrimaryColor getColor generateOfficialWebsiteMerchantLink generateOfficialWebsiteReviewLink
generateOfficialWebsiteTopicLink generateOfficialWebsiteWenwenQuestionLink getNationNameFromWechatId
checkNationDifference setCurrentArea locationName GetUserAvatar checkIfIsVideoUri getCoverPicUriFromVideoUri
getCoverImage getAssetLocalUri createNativeFormDataList getMime getDeviceInfo deviceInfo reduceLocationsToOptions
padding margin border borderTop borderLeft borderBottom borderRight testProps storage storeToAsyncStorage
fetchFromAsyncStorage removeFromStorage getPopWindowListCache checkIsOpening checkIsOpeningPremium formatOpenHours
sortMerchantTime timeFormater convertIntoVideoDurationText genTzDateTimeText genRelativeTimeFromNowText
dateConvertFormatter isEqual isEmpty debounce useValue onScrollEvent RouteStack DeepLinking ClipBoard
convertRTFToComponent SocketIO InitSocket LocationService ImageCacher ImagePicker saveImage useFetch PurefyTags
LoginHelper mapPriceRange getReferralRewardOrderStatus PromisifyGen findAndSpliceMerchantTab isEmptyObject
trimRankingTag getNationNameFromNationCode isMounted memorize`.split(/\s+/);

afterEach(() => {
  resetDeviceInfoForTest();
  resetDeviceRecordForTest();
});

describe('the Utils module', () => {
  it('offers every name screens take from it', () => {
    // Keeps the names that are absent, so a failure prints them. Only `undefined` counts as
    // absent; null, 0 or an empty string would pass. Looking a name up also runs its getter.
    expect(NAMES.filter((name) => (Utils as Record<string, unknown>)[name] === undefined)).toEqual([]);
    // Extra functions and any order are accepted here, while the area codes below must match
    // exactly.
    expect(Object.keys(Utils.RouteStack)).toEqual(
      expect.arrayContaining([
        'popAndReplaceStack',
        'popStack',
        'popStackTo',
        'popStackToRoot',
        'pushStack',
        'pushStackById',
        'replaceStack',
        'resetStack',
        'updateStack',
      ]),
    );
    expect(Utils.areaData).toEqual([
      { name: '+1', value: '+1' },
      { name: '+86', value: '+86' },
    ]);
  });

  it('reads the device record once; a failed read gives nothing and the next call asks again', async () => {
    // Starts with nothing remembered, so the failing read below is really attempted instead of
    // being answered from an earlier record.
    resetDeviceRecordForTest();
    setTestUniqueId('dev-7');
    setTestDeviceFacts({ failing: true });
    // A failure resolves to `undefined` instead of rejecting and is not remembered, which is why
    // the next call can succeed.
    expect(await getDeviceInfo()).toBeUndefined();
    setTestDeviceFacts({
      failing: false,
      manufacturer: 'samsung',
      model: 'SM-G9910',
      installer: 'com.android.vending',
    });
    const record = await getDeviceInfo();
    // Shows where each field comes from: manufacturer becomes `clientType`, installer `source`,
    // model `clientModel`, and the unique id `deviceId`.
    expect(record).toEqual({
      deviceId: 'dev-7',
      clientType: 'samsung',
      source: 'com.android.vending',
      clientModel: 'SM-G9910',
      hasNotch: false,
    });
    setTestDeviceFacts({ manufacturer: 'other' });
    // `toBe` asks for the very same object: the facts have changed to 'other', yet the remembered
    // record is returned.
    expect(await getDeviceInfo()).toBe(record);
    // `Utils` took hold of `deviceInfo` when it was built, so what was read later has to show
    // through that same object.
    expect(Utils.deviceInfo).toMatchObject({ clientType: 'samsung' });
  });

  it('reads pop-window lists as JSON, null when absent, and lets a bad text throw', () => {
    Utils.storage.setItem('pop_list', '[1,2]');
    expect(Utils.getPopWindowListCache('pop_list')).toEqual([1, 2]);
    expect(Utils.getPopWindowListCache('none')).toBeNull();
    Utils.storage.setItem('pop_bad', 'abc');
    // Wrapped in a function so that `toThrow` can catch the error; called directly, it would end
    // the test.
    expect(() => Utils.getPopWindowListCache('pop_bad')).toThrow(SyntaxError);
  });

  it('colours ranked positions from the palette', () => {
    // Positions 0, 1 and 2 have colours of their own; 3 and 9 share the last one, as do both ends
    // of the unranked range tried here.
    expect([0, 1, 2, 3, 9].map(Utils.getColor)).toEqual(['#F44558', '#FA8C16', '#FAC616', '#F0F0F0', '#F0F0F0']);
  });
});
