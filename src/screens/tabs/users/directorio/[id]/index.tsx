/*
 * Renders only NotReady, labelled "DirectoryDetail"; the route's id is not read here.
 */
import { NotReady } from '@/components/NotReady';

export default function DirectoryDetail() {
  return <NotReady name="DirectoryDetail" />;
}
