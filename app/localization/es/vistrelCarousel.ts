import type { VistrelCarouselTexts } from '../en/vistrelCarousel';

export const vistrelCarousel: VistrelCarouselTexts = {
  reportSubmitted: 'Tu denuncia fue enviada',
  contentBlocked: 'Contenido bloqueado',
  viewJob: 'Ver vacante',
  viewProfile: 'Ver perfil',
  more: 'Más',
  block: 'Bloquear',
  report: 'Denunciar',
  reportFailed: 'No se pudo enviar tu denuncia',
  blockFailed: 'No se pudo bloquear el contenido',
};
