/*
 * Renders only NotReady, labelled "ServiceDetail", with "name" as its titleParam.
 */
import { NotReady } from '@/components/NotReady';

export default function ServiceDetail() {
  return <NotReady name="ServiceDetail" titleParam="name" />;
}
