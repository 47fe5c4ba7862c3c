/*
 * Renders only NotReady, labelled "Directorio", and keeps no state.
 */
import { NotReady } from '@/components/NotReady';

export default function Directorio() {
  return <NotReady name="Directorio" />;
}
