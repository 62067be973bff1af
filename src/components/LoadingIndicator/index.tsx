import type { RootState } from '@state/index';
import { useSelector } from 'react-redux';
import { ActivityIndicator } from '../ActivityIndicator';

type IndicatorProps = Parameters<typeof ActivityIndicator>[0];

export interface LoadingIndicatorProps extends IndicatorProps {
  /** Shown when the running request gives no loading text of its own. */
  text?: string;
}

/** The screen-wide spinner of running requests, with the request's loading text or `text`. */
export function LoadingIndicator({ text, ...rest }: LoadingIndicatorProps) {
  const loading = useSelector((s: RootState) => s.http.loading === true);
  const loadingTxt = useSelector((s: RootState) => s.http.loadingTxt as string | undefined);
  return <ActivityIndicator toast animating={loading} text={loadingTxt || text} {...rest} />;
}
