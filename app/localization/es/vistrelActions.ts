import type { VistrelActionsTexts } from '../en/vistrelActions';

export const vistrelActions: VistrelActionsTexts = {
  close: 'Cerrar',
  clearSearch: 'Borrar búsqueda',
  like: 'Me gusta',
  torchTurnOff: 'Apagar la linterna',
  torchTurnOn: 'Encender la linterna',
  switchCamera: 'Cambiar de cámara',
  record: 'Empezar a grabar',
  stop: 'Detener la grabación',
  recordingNeedsApp: 'Para grabar un Vistrel necesitas la app del celular.',
  recordFailed: 'No se pudo hacer la grabación. Inténtalo de nuevo.',
  uploadFailed: 'Tu Vistrel no se subió. Inténtalo de nuevo.',
};
