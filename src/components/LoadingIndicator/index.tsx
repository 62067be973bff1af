import type { RootState } from '@state/index';
import { useSelector } from 'react-redux';
import { ActivityIndicator } from '../ActivityIndicator';

/** The screen-wide spinner of running requests, with the request's loading text. */
export function LoadingIndicator() {
  const loading = useSelector((s: RootState) => s.http.loading === true);
  const loadingTxt = useSelector((s: RootState) => s.http.loadingTxt as string | undefined);
  return <ActivityIndicator toast animating={loading} text={loadingTxt || undefined} />;
}
