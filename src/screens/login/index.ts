// The login blocks, for the sign-in, registration, password and phone screens.
export { type AreaEntry, InputPhoneNumber } from '@components/domain/InputPhoneNumber';
export { AreaModal } from './components/AreaModal';
export { CaptchaToggleInput } from './components/CaptchaToggleInput';
export { Form } from './components/Form';
export { Logo } from './components/Logo';
export { PasswordToggleInput } from './components/PasswordToggleInput';
export { ThirdPartyLogin } from './components/ThirdPartyLogin';
