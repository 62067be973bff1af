// The kit's controls: the small set of general-purpose controls the app's
// screens and the kit's own widgets stand on.
export { Accordion } from './Accordion';
export { ActionSheet } from './ActionSheet';
export { ActivityIndicator, activityIndicatorStyles } from './ActivityIndicator';
export { Button } from './Button';
export { CardSkeleton, CardSkeletonList } from './CardSkeleton';
export { ConfirmDialog, type DialogButton, type DialogRecord, KitAlertRenderer } from './ConfirmDialog';
export { Checkbox, Radio } from './choice';
export { Flex } from './Flex';
export { List } from './List';
export { Modal } from './Modal';
export { Picker } from './Picker';
export { Popover } from './Popover';
export { Provider } from './Provider';
export { Portal } from './portal';
export { Stepper } from './Stepper';
export { Tabs } from './Tabs';
export { ToastContainer } from './ToastContainer';
export { defaultTheme } from './theme';
