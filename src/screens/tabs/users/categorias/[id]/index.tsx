import { NotReady } from '@/components/NotReady';

export default function CategoryUser() {
  return <NotReady name="CategoryUser" titleParam="name" />;
}
