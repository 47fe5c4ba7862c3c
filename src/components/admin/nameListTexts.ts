import type { NameFamily } from '@/core/records/nameList';

// Apart from the lists and the form: the list screens and the forms come in different scripts.

/** What tells the two name lists apart. */
export interface NameListTexts {
  family: NameFamily;
  testID: string;
  addScreen: string;
  editScreen: string;
  empty: string;
  loadFailure: string;
  deleteQuestion: string;
  deleteFailure: string;
  placeholder: string;
  created: [string, string];
  updated: [string, string];
  createFailure: string;
  updateFailure: string;
  /** Whether a failed save is logged. */
  logsSave: boolean;
  oneFailure: string;
  /** Without a record the edit screen shows this not-found text; none shows the shared failure view. */
  notFound?: string;
}

export const PROFESSIONS: NameListTexts = {
  family: 'profession',
  testID: 'adminProfessions',
  addScreen: 'AdminAddProfession',
  editScreen: 'AdminEditProfession',
  empty: 'No se encontraron profesiones disponibles',
  loadFailure: 'Ocurrio un error al obtener las profesiones',
  deleteQuestion: '¿Estas seguro(a) de eliminar esta profesión?',
  deleteFailure: 'Ocurrio un error al eliminar la profesión',
  placeholder: 'Nombre de la profesión',
  created: ['Guardado', 'Profesión guardada correctamente'],
  updated: ['Actualizado', 'Profesión actualizada correctamente'],
  createFailure: 'Ocurrió un error al guardar la Profession',
  updateFailure: 'Ocurrió un error al actualizar la Profession',
  logsSave: true,
  oneFailure: 'Ocurrio un error al obtener la profesión',
};

export const BUSINESS_FIELDS: NameListTexts = {
  family: 'businessField',
  testID: 'adminBusiness',
  addScreen: 'AdminAddBusiness',
  editScreen: 'AdminEditBusiness',
  empty: 'No se encontraron rubros disponibles',
  loadFailure: 'Ocurrio un error al obtener los rubros',
  deleteQuestion: '¿Estas seguro(a) de eliminar este rubro?',
  deleteFailure: 'Ocurrio un error al eliminar el rubro',
  placeholder: 'Nombre del rubro',
  created: ['Guardado', 'Rubro guardada correctamente'],
  updated: ['Actualizado', 'Rubro actualizada correctamente'],
  createFailure: 'Ocurrió un error al guardar el rubro',
  updateFailure: 'Ocurrió un error al actualizar el rubro',
  logsSave: false,
  oneFailure: 'Ocurrio un error al obtener rubro',
  notFound: 'Rubro no encontrado',
};
