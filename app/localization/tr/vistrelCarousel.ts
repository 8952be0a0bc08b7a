import type { VistrelCarouselTexts } from '../en/vistrelCarousel';

export const vistrelCarousel: VistrelCarouselTexts = {
  reportSubmitted: 'Şikayetiniz alındı',
  contentBlocked: 'İçerik Engellendi',
  viewJob: 'İlanı gör',
  viewProfile: 'Profili gör',
  more: 'Daha fazla',
  block: 'Engelle',
  report: 'Şikayet et',
  reportFailed: 'Şikayetiniz iletilemedi',
  blockFailed: 'İçerik engellenemedi',
};
