import type { SelectLocationTexts } from '../en/selectLocation';

export const selectLocation: SelectLocationTexts = {
  close: 'Kapat',
  searchPlace: 'Yer ara',
  myLocation: 'Konumuma git',
};
