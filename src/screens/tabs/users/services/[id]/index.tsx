/*
 * Renders only NotReady, labelled "Servicios", with "name" as its titleParam.
 */
import { NotReady } from '@/components/NotReady';

export default function Servicios() {
  return <NotReady name="Servicios" titleParam="name" />;
}
