import type { WorkerThreadTexts } from '../en/workerThread';

export const workerThread: WorkerThreadTexts = {
  noneUser: {
    title: 'Gelen kutunda hiç mesaj yok',
    description: 'Başvurduğun şirketlerle mesajlaşabilmek için profilini oluştur',
  },
  list: {
    noContent: 'Henüz Hiç Mesajın Yok!',
    locationMessage: 'Konum',
  },
};
