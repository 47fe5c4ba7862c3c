import { JobsCard } from '@/components/cards/JobsCard';
import { jobPicture, type JobPosition } from '@/core/records/job';
import { validateSession } from '@/utils/session';

type Navigation = { navigate: (name: string, params?: object) => void };

export interface JobItemProps {
  job: JobPosition;
  navigation: Navigation;
  isAuthenticated: boolean;
  testID?: string;
}

/** A job offer row; a tap opens it for a signed-in user and asks a guest to register. */
export function JobItem({ job, navigation, isAuthenticated, testID }: JobItemProps) {
  return (
    <JobsCard
      testID={testID}
      title={job.title ?? ''}
      logo={jobPicture(job)}
      address={job.address ?? undefined}
      type={job.type ?? undefined}
      mode={job.modality ?? undefined}
      onPress={() => validateSession(isAuthenticated, navigation, () => navigation.navigate('ShowJob', { id: String(job.id) }))}
    />
  );
}
