import type { CompanyCreateJobPhotoTexts } from '../en/companyCreateJobPhoto';

export const companyCreateJobPhoto: CompanyCreateJobPhotoTexts = {
  title: 'Imagen de portada',
  buttonTitle: {
    add: 'Agregar imagen de portada',
    update: 'Cambiar imagen de portada',
  },
  correct: {
    title: 'Uso correcto de la imagen',
    description: 'Usa imágenes que correspondan a la vacante',
  },
  wrong: {
    title: 'Uso incorrecto de la imagen',
    description: 'Imágenes que no corresponden a la vacante',
  },
};
