/*
 * Renders only NotReady, labelled "UserAddNews", and keeps no state.
 */
import { NotReady } from '@/components/NotReady';

export default function UserAddNews() {
  return <NotReady name="UserAddNews" />;
}
