import { NotReady } from '@/components/NotReady';

export default function SearchEvent() {
  return <NotReady name="SearchEvent" />;
}
