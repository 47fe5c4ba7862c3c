/*
 * Renders only NotReady, labelled "EventDetail"; params sent by the event search are not read
 * here.
 */
import { NotReady } from '@/components/NotReady';

export default function EventDetail() {
  return <NotReady name="EventDetail" />;
}
