import { NotReady } from '@/components/NotReady';

export default function Home() {
  return <NotReady name="Inicio" />;
}
