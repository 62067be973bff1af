/*
 * Stacks the building blocks of the sign-in screens, with one area-code entry shared among them.
 * Both phone inputs and the area modal can replace that entry, and the captcha input reads it, so
 * a change made in one place shows in the others. Typed text is discarded.
 */
import { type AreaEntry, InputPhoneNumber } from '@components/domain/InputPhoneNumber';
import { areaData } from '@core/utils/constants';
import { useState } from 'react';
import { View } from 'react-native';
import { AreaModal, CaptchaToggleInput, Logo, PasswordToggleInput, ThirdPartyLogin } from '../../login';
import { GalleryButton, Section } from '../GallerySection';

const noop = () => {};
/**
 * Errors are keyed by field name. Only the second phone input receives this, so both looks can be
 * seen together.
 */
const phoneError = { phoneNumber: { type: 'require', message: '请输入您的手机号' } };

/** The blocks of the sign-in, registration and phone screens. */
export function SignInFormsSection() {
  // Starts at the first entry of areaData, which must not be empty. The inputs take the whole
  // entry, while the modal compares by its value field only, yet reports a whole entry back.
  const [area, setArea] = useState<AreaEntry>(areaData[0]);
  const [sheet, setSheet] = useState(false);
  return (
    <Section title="登录表单" testID="gallery-sign-in">
      <Logo />
      <InputPhoneNumber value={area} handleChangeText={noop} inputCodeNumber={setArea} />
      <View style={{ height: 18 }} />
      <InputPhoneNumber value={area} handleChangeText={noop} inputCodeNumber={setArea} error={phoneError} />
      <View style={{ height: 18 }} />
      <PasswordToggleInput onChangeText={noop} />
      <View style={{ height: 18 }} />
      <CaptchaToggleInput onChangeText={noop} value={area} mobile="" />
      <ThirdPartyLogin acceptedAgreement={false} />
      <View style={{ height: 12 }} />
      <GalleryButton label="区号" onPress={() => setSheet(true)} />
      <AreaModal
        modalTitle="选择区号"
        value={area.value}
        show={sheet}
        onChange={setArea}
        onClose={() => setSheet(false)}
      />
    </Section>
  );
}
