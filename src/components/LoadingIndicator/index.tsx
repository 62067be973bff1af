import { useLoading, useStoreField } from '@state/selectors';
import { ActivityIndicator } from '../ActivityIndicator';

type IndicatorProps = Parameters<typeof ActivityIndicator>[0];

export interface LoadingIndicatorProps extends IndicatorProps {
  /** Shown when the running request gives no loading text of its own. */
  text?: string;
}

/** The screen-wide spinner of running requests, with the request's loading text or `text`. */
export function LoadingIndicator({ text, ...rest }: LoadingIndicatorProps) {
  const loading = useLoading();
  const loadingTxt = useStoreField('http', 'loadingTxt');
  return <ActivityIndicator toast animating={loading} text={loadingTxt || text} {...rest} />;
}
