/** SENASA's public product lookup page: the default registration link of a new product. */
export const SENASA_LOOKUP_URL = 'https://servicios.senasa.gob.pe/SIGIAWeb/sigia_consulta_producto.html';

export const FRAC_URL = 'https://www.frac.info/knowledge-database/downloads';
export const HRAC_URL = 'https://hracglobal.com/tools/2024-hrac-global-herbicide-moa-classification';
export const IRAC_URL = 'https://irac-online.org/modes-of-action/';

/** Which scheme a usage class belongs to, tested in this order on its lower-cased name. */
const SCHEMES: { word: string; title: string; url: string }[] = [
  { word: 'fungicida', title: 'Clasificación FRAC', url: FRAC_URL },
  { word: 'herbicida', title: 'Clasificación HRAC', url: HRAC_URL },
  { word: 'insecticida', title: 'Clasificación IRAC', url: IRAC_URL },
];

/** The classification scheme of a usage class, or null when its name names none. */
export function classificationFor(className: string | null | undefined): { title: string; url: string } | null {
  const name = (className ?? '').toLowerCase();
  const scheme = SCHEMES.find((entry) => name.includes(entry.word));
  return scheme ? { title: scheme.title, url: scheme.url } : null;
}

const lower = (name: string | null | undefined) => (name ?? '').toLowerCase();

/** An agrochemical category: its name holds "agroquimico" or "agroquímico". */
export const isAgrochemical = (name: string | null | undefined) =>
  lower(name).includes('agroquimico') || lower(name).includes('agroquímico');

/** The SENASA fields show only for a name holding "agroquimicos" (no accent, plural). */
export const showsSenasa = (name: string | null | undefined) => lower(name).includes('agroquimicos');
