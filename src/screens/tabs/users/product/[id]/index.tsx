import { NotReady } from '@/components/NotReady';

export default function ProductInfo() {
  return <NotReady name="ProductInfo" titleParam="title" />;
}
