/** The lower-case slug used in upload file names: accents dropped, every other mark a dash. */
export function normalizeText(text: string = ''): string {
  return (text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]/g, '-');
}
