import { productQueue } from '@/components/review/queues';
import { ReviewQueue } from '@/components/review/ReviewQueue';

/** "AdminProducts": every product, the own company's, and those waiting for review. */
export default function AdminProducts() {
  return <ReviewQueue config={productQueue} />;
}
