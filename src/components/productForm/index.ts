export { FileProduct, type FileProductProps } from './FileProduct';
export { ModalUpdaloadFile, type ModalUpdaloadFileProps } from './ModalUpdaloadFile';
export { SelectTag, type SelectTagProps } from './SelectTag';
export { StylesProductForm, type ProductFormStyles } from './StylesProductForm';
export { UploadImageProduct, type UploadImageProductProps } from './UploadImageProduct';
