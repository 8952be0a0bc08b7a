import type { SelectLocationTexts } from '../en/selectLocation';

export const selectLocation: SelectLocationTexts = {
  close: 'Cerrar',
  searchPlace: 'Buscar un lugar',
  myLocation: 'Ir a mi ubicación',
};
