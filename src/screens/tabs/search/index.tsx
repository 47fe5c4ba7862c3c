/*
 * Renders only NotReady, labelled "Search"; it reads no params or session.
 */
import { NotReady } from '@/components/NotReady';

export default function Search() {
  return <NotReady name="Search" />;
}
