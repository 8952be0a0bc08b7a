import type { HrTexts } from '../en/hr';

export const hr: HrTexts = {
  logout: 'Cerrar sesión',
  logoutAlert: {
    title: 'Cerrar sesión',
    description: '¿Estás seguro?',
  },
  branchList: {
    branchNotFound: 'No se encontró ninguna sucursal',
  },
};
