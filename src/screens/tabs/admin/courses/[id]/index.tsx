import { NotReady } from '@/components/NotReady';

export default function AdminEditCourse() {
  return <NotReady name="AdminEditCourse" />;
}
