// The kit's one entry. Names listed here are fixed; the helpers and the
// further controls follow through the star exports, which never replace a
// name listed here.
export { Icon } from './components/Icon';
export { NavBar, NavBarHeight } from './components/NavBar';
export { MakeRating, PriceTag, RatingChart, Stars } from './components/rating';
export { Address, SVGImg, Switch, Text, TextInput } from './components/small';
export { Empty, Finished, Pager, Popup, WaitLoad } from './components/states';
export { Toast } from './components/Toast';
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
