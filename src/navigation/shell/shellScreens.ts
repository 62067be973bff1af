// The shell's screens that are off the launch road, loaded together the first
// time one of them is shown.
export { NotificationScreen } from './Notification/Notification';
export { SelectPostTypePage } from './SelectPostTypePage/SelectPostTypePage';
export { WebViewScreen } from './WebView/WebView';
