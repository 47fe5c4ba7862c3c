import { NotReady } from '@/components/NotReady';

export default function AdminEditProduct() {
  return <NotReady name="AdminEditProduct" />;
}
