import { NotReady } from '@/components/NotReady';

export default function MapDirectory() {
  return <NotReady name="MapDirectory" />;
}
