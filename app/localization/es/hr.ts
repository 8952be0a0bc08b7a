import type { HrTexts } from '../en/hr';

export const hr: HrTexts = {
  branchList: {
    branchNotFound: 'No se encontró ninguna sucursal',
  },
};
