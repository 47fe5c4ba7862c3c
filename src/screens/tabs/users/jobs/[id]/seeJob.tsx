/*
 * Renders only NotReady, labelled "ShowJob"; the route's id is not read here.
 */
import { NotReady } from '@/components/NotReady';

export default function ShowJob() {
  return <NotReady name="ShowJob" />;
}
