import { NotReady } from '@/components/NotReady';

export default function FormProfessions() {
  return <NotReady name="FormProfessions" />;
}
