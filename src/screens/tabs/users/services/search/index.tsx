/*
 * Renders only NotReady, labelled "SearchService"; no search is run here.
 */
import { NotReady } from '@/components/NotReady';

export default function SearchService() {
  return <NotReady name="SearchService" />;
}
