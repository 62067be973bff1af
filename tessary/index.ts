// The kit's one entry. Names listed here are fixed; the helpers and the
// further controls follow through the star exports, which never replace a
// name listed here.

export { Address } from './components/Address';
export { Empty } from './components/Empty';
export { Finished } from './components/Finished';
export { Icon } from './components/Icon';
export { MakeRating } from './components/MakeRating';
export { NavBar, NavBarHeight, type NavBarNavigator } from './components/NavBar';
export { Pager } from './components/Pager';
export { Popup } from './components/Popup';
export { PriceTag } from './components/PriceTag';
export { RatingChart } from './components/RatingChart';
export { Stars } from './components/Stars';
export { SVGImg } from './components/SVGImg';
export { Switch } from './components/Switch';
export { Text } from './components/Text';
export { TextInput } from './components/TextInput';
export { Toast } from './components/Toast';
export { WaitLoad } from './components/WaitLoad';
export * from './controls';
export {
  Accordion,
  ActionSheet,
  ActivityIndicator,
  Button,
  Checkbox,
  Flex,
  List,
  Modal,
  Picker,
  Popover,
  Provider,
  Radio,
  Stepper,
  Tabs,
} from './controls';
export * from './utils';
export { useEmitter, useEvent } from './utils';
