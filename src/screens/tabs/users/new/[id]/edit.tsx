/*
 * Renders only NotReady, labelled "UserEditNews"; the route's id is not read here.
 */
import { NotReady } from '@/components/NotReady';

export default function UserEditNews() {
  return <NotReady name="UserEditNews" />;
}
