import type { WorkerNotificationTexts } from '../en/workerNotification';

export const workerNotification: WorkerNotificationTexts = {
  noneUser: {
    title: 'Henüz hiç bildirimin yok',
    description:
      'Başvurularınla ve iş aramanla ilgili her gelişmeyi sana bildirimlerle haber vereceğiz. Başlamak için profilini oluşturalım.',
  },
};
