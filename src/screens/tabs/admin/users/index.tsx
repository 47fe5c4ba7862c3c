import { NotReady } from '@/components/NotReady';

export default function AdminUsers() {
  return <NotReady name="AdminUsers" />;
}
