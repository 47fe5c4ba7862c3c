/*
 * Renders only NotReady, labelled "ProductFiltered", with "type" as its titleParam.
 */
import { NotReady } from '@/components/NotReady';

export default function ProductFiltered() {
  return <NotReady name="ProductFiltered" titleParam="type" />;
}
