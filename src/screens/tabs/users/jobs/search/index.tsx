import { NotReady } from '@/components/NotReady';

export default function SearchJobs() {
  return <NotReady name="SearchJobs" />;
}
