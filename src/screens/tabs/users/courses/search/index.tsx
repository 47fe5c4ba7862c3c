import { NotReady } from '@/components/NotReady';

export default function SearchCourse() {
  return <NotReady name="SearchCourse" />;
}
