import { tabLabelFontSize } from './TabLabel';

describe('tabLabelFontSize', () => {
  it.each<[string, number, number]>([
    ['Jobs Messages', 78, 11],
    ['My Applications', 72, 8.5],
    ['Mis postulaciones Notificaciones', 72, 8],
    ['Başvurularım Bildirimler', 72, 8.5],
    ['Supercalifragilisticexpialidocious', 72, 8],
  ])('"%s" in a tab %d wide: %d', (labels, width, size) => {
    expect(tabLabelFontSize(labels, width)).toBe(size);
  });
});
