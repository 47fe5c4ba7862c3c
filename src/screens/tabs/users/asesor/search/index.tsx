import { NotReady } from '@/components/NotReady';

export default function SearchAdviser() {
  return <NotReady name="SearchAdviser" />;
}
