import type { WorkerSettingsTexts } from '../en/workerSettings';

export const workerSettings: WorkerSettingsTexts = {
  accountSettings: 'Configuración de la cuenta',
  membershipInfo: {
    title: 'Información de la cuenta',
    description: 'Editar la información de la cuenta',
  },
  password: {
    title: 'Cambiar contraseña',
    description: 'Editar la contraseña',
  },
  application: 'Aplicación',
  notification: {
    title: 'Notificaciones',
    description: 'Permitir notificaciones',
  },
  emailNotification: {
    title: 'Notificaciones por correo',
    description: 'Permitir notificaciones por correo electrónico',
  },
  sleepMode: {
    title: 'Modo descanso',
    description: 'Activar el modo descanso',
    message:
      'Al desactivar el modo descanso, permites que otros usuarios te contacten fuera de tu horario de trabajo. ¿Seguro que quieres continuar?',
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
  deleteAccount: 'Eliminar cuenta',
  deleteAccountAlert: {
    title: '¿Seguro que quieres eliminar tu cuenta?',
    description:
      'Al solicitar que se elimine tu cuenta, toda tu información personal, así como todas tus postulaciones y tu historial laboral, se borrarán de forma definitiva',
  },
};
