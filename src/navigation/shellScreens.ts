// The shell's screens that are off the launch road, loaded together the first
// time one of them is shown.
export { NotificationScreen } from './Notification';
export { SelectPostTypePage } from './SelectPostType/SelectPostTypePage';
export { WebViewScreen } from './WebView';
