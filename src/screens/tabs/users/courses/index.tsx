import { NotReady } from '@/components/NotReady';

export default function Courses() {
  return <NotReady name="Courses" />;
}
