/*
 * Collects a shop's name, address, optional phone and pictures, then dispatches them as one
 * application. The texts live in local state, while the pictures come from the composer uploads,
 * which `uploads.owner` ties to the `Uploader` on this form. Applying is guarded twice, by a ref
 * set at the moment of the tap and by the request indicator in the store, whose changes also
 * release the ref. Without a token the login placeholder takes the form's place.
 */
import { Navbar } from '@components/domain/Navbars';
import { NoLoginPlaceholder } from '@components/domain/NoLoginPlaceholder';
import { UPLOAD_LIMIT, Uploader, useComposerUploads } from '@components/domain/Uploader';
import { ErrorInputBoundary } from '@components/ErrorInputBoundary';
import { Pager } from '@components/Pager';
import { confirm } from '@core/utils/schedule';
import { ActivityIndicator } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { ApplyNewMerchant } from '@state/actions/bizz';
import { useSlice, useToken, useWechatId } from '@state/selectors';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { styles } from './styles';

export function AddNewMerchant(_props: ScreenProps<'AddNewMerchant'>) {
  const dispatch = useDispatch();
  const token = useToken();
  // The whole indicator record: a request that starts and ends within one render still changes it.
  const http = useSlice('http');
  // Anything but a strict `true` counts as idle, so an unset flag does not disable the button.
  const loading = http.loading === true;
  const wechatId = useWechatId();
  // What was picked in this form, and nowhere else.
  const uploads = useComposerUploads();
  // The count steers the uploader below, which may select only what is left of `UPLOAD_LIMIT`:
  // were the limit 9 with 4 pictures in, 5 more could be picked. At the limit it is hidden.
  const pictures = uploads.pictures;
  const [name, setName] = useState('');
  const [address, setAddress] = useState('');
  const [phone, setPhone] = useState('');
  // One application at a time: a second tap before the request indicator shows is dropped too.
  const applying = useRef(false);
  // Free again once the indicator is off after a change, also when the reply came within one render.
  useEffect(() => {
    // If the effect depended on `loading` alone, a flag that went on and off between two renders
    // would look unchanged, the ref would stay set and later taps would be dropped.
    if (!http.loading) applying.current = false;
  }, [http]);

  // Stays below the hooks, because the token can come or go while the screen is mounted and React
  // needs the same hooks on each render.
  if (!token) return <NoLoginPlaceholder canBack />;

  // Asks for confirmation even when nothing has been typed or picked.
  const back = () =>
    confirm({
      title: '放弃添加新店吗？',
      cancelTxt: '继续编辑',
      confirmTxt: '残忍放弃',
      // `pop()` may return nothing, hence the `?.`; a rejected pop is swallowed so that it does
      // not surface as an unhandled rejection.
      onConfirm: () => navigation.pop()?.catch(() => {}),
    });

  // Blanks count as text; the phone is optional.
  const ready = name.length > 0 && address.length > 0;
  const apply = () => {
    // The ref changes at once, while `loading` is the value this closure took from its last
    // render, so each covers a moment the other misses.
    if (applying.current || loading) return;
    // Must come before the ref is set: returning here afterwards would leave it set with no
    // request started to release it.
    if (uploads.stillUploading()) return;
    applying.current = true;
    // The texts go out as typed, untrimmed, and a phone left blank is sent as an empty string.
    dispatch(ApplyNewMerchant({ images: pictures, name, address, phone, type: 1, wechatId, token }));
  };

  // The apply button is dimmed by `ready` alone but disabled by `loading` too, so during a request
  // it keeps its full colour and shows the spinner.
  return (
    <View style={styles.page} testID="screen-AddNewMerchant">
      <Navbar title="添加新店" onBack={back} />
      <Pager>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <ErrorInputBoundary>
            <Text style={styles.mark}>*</Text>
            <Text style={styles.label}>店铺名称</Text>
            <TextInput
              style={styles.lineInput}
              value={name}
              onChangeText={setName}
              placeholder="请输入店铺名称"
              placeholderTextColor="#C5BEBE"
              returnKeyType="next"
              testID="new-merchant-name"
            />
          </ErrorInputBoundary>
          <View style={styles.heading}>
            <Text style={styles.mark}>*</Text>
            <Text style={styles.label}>商家地址</Text>
          </View>
          <TextInput
            style={styles.addressInput}
            multiline
            value={address}
            onChangeText={setAddress}
            placeholder="请输入商家地址"
            placeholderTextColor="#C5BEBE"
            returnKeyType="next"
            testID="new-merchant-address"
          />
          <ErrorInputBoundary>
            <Text style={[styles.label, styles.unmarked]}>商家电话</Text>
            <TextInput
              style={styles.lineInput}
              value={phone}
              onChangeText={setPhone}
              keyboardType="number-pad"
              maxLength={10}
              placeholder="请输入商家电话"
              placeholderTextColor="#C5BEBE"
              returnKeyType="next"
              testID="new-merchant-phone"
            />
          </ErrorInputBoundary>
          <Text style={styles.photosHeading}>上传门店照片</Text>
          <Uploader
            owner={uploads.owner}
            multiple
            maxFilesToSelect={UPLOAD_LIMIT - pictures.length}
            hidden={pictures.length >= UPLOAD_LIMIT}
          />
          <TouchableOpacity
            style={[styles.apply, ready ? null : styles.applyDisabled]}
            disabled={!ready || loading}
            onPress={apply}
            testID="new-merchant-apply"
            accessibilityState={{ disabled: !ready || loading }}
          >
            {loading ? <ActivityIndicator color="#fff" /> : null}
            <Text style={styles.applyText}>上传新店</Text>
          </TouchableOpacity>
        </ScrollView>
      </Pager>
    </View>
  );
}
