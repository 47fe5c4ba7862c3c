import { NotReady } from '@/components/NotReady';

export default function AdminAddProfession() {
  return <NotReady name="AdminAddProfession" />;
}
