import { NotReady } from '@/components/NotReady';

export default function UserEditProduct() {
  return <NotReady name="UserEditProduct" />;
}
