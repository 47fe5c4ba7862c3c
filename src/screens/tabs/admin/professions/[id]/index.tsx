import { NotReady } from '@/components/NotReady';

export default function AdminEditProfession() {
  return <NotReady name="AdminEditProfession" />;
}
