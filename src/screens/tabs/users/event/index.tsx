/*
 * Renders only NotReady, labelled "Eventos"; it loads no events itself.
 */
import { NotReady } from '@/components/NotReady';

export default function Eventos() {
  return <NotReady name="Eventos" />;
}
