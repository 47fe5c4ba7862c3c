// The multipart body's types: the request layer sends one, the form-data builders turn one into
// the runtime's form. Both read them from here, so neither imports the other for a type.

export type FileType = 'image/jpeg' | 'application/pdf';

/** A file part of a multipart body: the file's local address, its name and media type. */
export interface FilePart {
  uri: string;
  name: string;
  type: FileType;
}

/** A multipart body as ordered (field, value) pairs; records build these, never screens. */
export type MultipartParts = [string, string | FilePart][];
