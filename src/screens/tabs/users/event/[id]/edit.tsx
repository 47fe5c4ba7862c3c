/*
 * Renders only NotReady, labelled "UserEditEvent"; the route's id is not read here.
 */
import { NotReady } from '@/components/NotReady';

export default function UserEditEvent() {
  return <NotReady name="UserEditEvent" />;
}
