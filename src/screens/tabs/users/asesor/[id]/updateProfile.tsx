import { NotReady } from '@/components/NotReady';

export default function EditAdviser() {
  return <NotReady name="EditAdviser" />;
}
