import { NotReady } from '@/components/NotReady';

export default function AdminPlans() {
  return <NotReady name="AdminPlans" />;
}
