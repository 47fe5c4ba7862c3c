import { lazyScreen } from '@/navigation/lazyScreen';

// Its own script, loaded the first time the screen shows.
export default lazyScreen(() => import('@/components/pages/routes/tabs/users/courses/index'));
