export { ActivityPopWindow } from './ActivityPopWindow';
export { AppStatus, type AppStatusProps } from './AppStatus';
export { ListPopWindow } from './ListPopWindow';
export { POP_WINDOW_SHOWED, popWindowShowedKey } from './shownFlag';
export { type AppVersionInfo, UpdateDialog } from './UpdateDialog';
export { type AppInfo, UserDialog } from './UserDialog';
export { usePopWindowList } from './usePopWindowList';
export { isNewerVersion } from './version';
