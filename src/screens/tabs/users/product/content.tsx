/*
 * Renders only NotReady, labelled "ProductContent", and keeps no state.
 */
import { NotReady } from '@/components/NotReady';

export default function ProductContent() {
  return <NotReady name="ProductContent" />;
}
