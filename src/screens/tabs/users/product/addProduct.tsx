import { NotReady } from '@/components/NotReady';

export default function AddProduct() {
  return <NotReady name="AddProduct" />;
}
