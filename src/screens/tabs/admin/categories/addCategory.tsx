import { NotReady } from '@/components/NotReady';

export default function AdminAddCategory() {
  return <NotReady name="AdminAddCategory" />;
}
