import { NotReady } from '@/components/NotReady';

export default function SearchProduct() {
  return <NotReady name="SearchProduct" />;
}
