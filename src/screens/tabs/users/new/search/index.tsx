import { NotReady } from '@/components/NotReady';

export default function SearchNews() {
  return <NotReady name="SearchNews" />;
}
