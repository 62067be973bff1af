// Minimal form: the invisible keeper of the dictionary stamp, the update
// dialog and the pop windows. It draws nothing yet.
export interface AppStatusProps {
  wechatId: number | string;
  appInfo?: unknown;
  ready?: boolean;
  isFocused?: boolean;
  userId?: number | string | null;
  rootType?: number;
}

export function AppStatus(_props: AppStatusProps) {
  return null;
}
