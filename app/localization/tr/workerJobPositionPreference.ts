import type { WorkerJobPositionPreferenceTexts } from '../en/workerJobPositionPreference';

export const workerJobPositionPreference: WorkerJobPositionPreferenceTexts = {
  title: 'Çalışabileceğin / çalışmak istediğin pozisyonlar',
  description:
    'Yetkin olduğun ve / veya çalışmak istediğin pozisyonlardan dilediğin kadarını seçebilirsin; böylece sana daha uygun pozisyonları gösterebiliriz.',
  searchTitle: 'Pozisyon ara',
};
