/*
 * Renders only NotReady, labelled "ShowAdviser"; the route's id is not read here.
 */
import { NotReady } from '@/components/NotReady';

export default function ShowAdviser() {
  return <NotReady name="ShowAdviser" />;
}
