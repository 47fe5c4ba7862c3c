import { NotReady } from '@/components/NotReady';

export default function AdminAddBusiness() {
  return <NotReady name="AdminAddBusiness" />;
}
