import { ActivityIndicator as KitActivityIndicator } from '@kit/controls/ActivityIndicator';
import { customize } from '@theme/customize';

type Props = Parameters<typeof KitActivityIndicator>[0];

/** The kit's indicator in the app's look: black, with the app's indicator styles; callers may replace either. */
export function ActivityIndicator(props: Props) {
  return <KitActivityIndicator styles={customize.ActivityIndicatorStyle} color="#000000" {...props} />;
}
