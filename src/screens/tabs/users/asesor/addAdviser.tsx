/*
 * Renders only NotReady, labelled "AddAdviser", and keeps no state.
 */
import { NotReady } from '@/components/NotReady';

export default function AddAdviser() {
  return <NotReady name="AddAdviser" />;
}
