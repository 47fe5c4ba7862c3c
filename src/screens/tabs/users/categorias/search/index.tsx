/*
 * Renders only NotReady, labelled "SearchCategories"; no search is run here.
 */
import { NotReady } from '@/components/NotReady';

export default function SearchCategories() {
  return <NotReady name="SearchCategories" />;
}
