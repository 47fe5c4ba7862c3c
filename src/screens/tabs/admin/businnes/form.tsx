import { NotReady } from '@/components/NotReady';

export default function FormBusiness() {
  return <NotReady name="FormBusiness" />;
}
