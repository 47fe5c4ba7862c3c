import { RequestError } from '@/core/http';

const byStatus: Record<number, string> = {
  400: 'La solicitud no se pudo procesar. Por favor, revisa los datos que has ingresado y vuelve a intentarlo',
  401: 'Necesita autenticarse para realizar esta acción (401)',
  402: 'Datos Incorrectos, verifique sus campos (402)',
  403: 'Usted no cuenta con permisos para realizar esta acción  (403)',
  404: 'No se pudo encontrar su solicitud (404)',
  500: 'Error interno del servidor (500)',
};

/** A user message for a failed request; never fails itself. */
export function handleErrors(error: unknown): string {
  if (!(error instanceof RequestError)) return 'Error no relacionado con la solicitud al servidor';
  if (error.kind === 'network') return 'No se recibió respuesta del servidor';
  // An answer that could not be read: the request went out but gave nothing usable.
  if (error.kind === 'parse' || error.status === null) return `Error en la solicitud: ${error.message}`;
  return byStatus[error.status] ?? `Error desconocido (${error.status})`;
}
