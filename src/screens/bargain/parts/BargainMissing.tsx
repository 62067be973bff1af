import { Empty } from '@components/Empty';

/** What a bargain's page shows once a reply has come without its bargain: none will come. */
export function BargainMissing() {
  return <Empty title="没有找到这个砍价" desc="砍价可能已结束或不存在" />;
}
