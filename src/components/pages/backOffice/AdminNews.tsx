import { newsQueue } from '@/components/review/queues';
import { ReviewQueue } from '@/components/review/ReviewQueue';

/** "AdminNews": every news item, the own company's, and those waiting for review. */
export default function AdminNews() {
  return <ReviewQueue config={newsQueue} />;
}
