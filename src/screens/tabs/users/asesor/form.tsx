/*
 * Renders only NotReady, labelled "FormAdviser", and keeps no state.
 */
import { NotReady } from '@/components/NotReady';

export default function FormAdviser() {
  return <NotReady name="FormAdviser" />;
}
