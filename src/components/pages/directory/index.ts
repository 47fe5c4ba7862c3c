// The suppliers' directory, a supplier's page and its map: on the web one script, loaded the
// first time one of them shows.
export { default as Directorio } from './Directorio';
export { default as DirectoryDetail } from './DirectoryDetail';
export { default as MapPart } from './MapPart';
