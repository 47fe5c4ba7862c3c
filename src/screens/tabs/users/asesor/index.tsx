/*
 * Renders only NotReady, labelled "Adviser"; it loads no records itself.
 */
import { NotReady } from '@/components/NotReady';

export default function Adviser() {
  return <NotReady name="Adviser" />;
}
