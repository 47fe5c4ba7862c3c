import { eventQueue } from '@/components/review/queues';
import { ReviewQueue } from '@/components/review/ReviewQueue';

/** "AdminEvents": every event, the own company's, and those waiting for review. */
export default function AdminEvents() {
  return <ReviewQueue config={eventQueue} />;
}
