import type { CompanySettingsTexts } from '../en/companySettings';

export const companySettings: CompanySettingsTexts = {
  accountSettings: 'Configuración de la cuenta',
  companyName: {
    title: 'Nombre de la empresa',
    description: 'Actualiza el nombre de la empresa',
  },
  membershipInfo: {
    title: 'Información de la cuenta',
    description: 'Edita la información de la cuenta',
  },
  password: {
    title: 'Cambiar contraseña',
    description: 'Edita tu contraseña',
  },
  application: 'Aplicación',
  notification: {
    title: 'Notificaciones',
    description: 'Permitir notificaciones',
  },
  emailNotification: {
    title: 'Notificaciones por correo',
    description: 'Permitir notificaciones por correo',
  },
  sleepMode: {
    title: 'Modo de descanso',
    description: 'Activar el modo de descanso',
    message:
      'Al desactivar el modo de descanso, permites que los usuarios te contacten fuera del horario laboral. ¿Seguro que quieres continuar?',
  },
  language: {
    title: 'Selección de idioma',
    description: 'Cambiar la configuración de idioma',
  },
  others: 'Otros',
  suggestion: {
    title: 'Comentarios/Quejas',
    description: 'Compártenos tus comentarios y quejas',
  },
  aboutUs: 'Acerca de nosotros',
  legalNotices: 'Avisos legales',
  logout: 'Cerrar sesión',
  logoutAlert: {
    title: 'Cerrar sesión',
    description: '¿Estás seguro?',
  },
};
