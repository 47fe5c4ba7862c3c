import { NotReady } from '@/components/NotReady';

export default function AdminEditEvent() {
  return <NotReady name="AdminEditEvent" />;
}
