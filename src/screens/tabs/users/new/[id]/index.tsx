/*
 * Renders only NotReady, labelled "NewsDetail"; params sent by the news search are not read here.
 */
import { NotReady } from '@/components/NotReady';

export default function NewsDetail() {
  return <NotReady name="NewsDetail" />;
}
