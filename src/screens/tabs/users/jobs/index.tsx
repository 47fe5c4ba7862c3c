/*
 * Renders only NotReady, labelled "Jobs"; it loads no jobs itself.
 */
import { NotReady } from '@/components/NotReady';

export default function Jobs() {
  return <NotReady name="Jobs" />;
}
