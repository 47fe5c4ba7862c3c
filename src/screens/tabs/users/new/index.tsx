/*
 * Renders only NotReady, labelled "Noticias"; it loads no news itself.
 */
import { NotReady } from '@/components/NotReady';

export default function Noticias() {
  return <NotReady name="Noticias" />;
}
