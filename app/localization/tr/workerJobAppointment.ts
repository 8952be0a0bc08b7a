import type { WorkerJobAppointmentTexts } from '../en/workerJobAppointment';

export const workerJobAppointment: WorkerJobAppointmentTexts = {
  title: 'Randevunu oluştur',
  description:
    'Şirketin uygun olduğu aşağıdaki tarihlerden sana uyanı seçerek iş görüşmesi randevunu oluştur.',
  unsitableLink: '<0>Belirtilen tarihlerin hiçbirinde uygun değilsen</0> <1>buraya tıkla</1>',
  unsitableDescription:
    'Belirtilen tarihlerde uygun olmadığın için iş görüşmesi randevusu için seninle telefonla iletişime geçilecek.',
  buttonTitle: 'Randevu oluştur',
  slotIsAlreadyFilled:
    'Bu tarih için daha önce randevu alınmış.\nBaşka bir zaman aralığı seçerek tekrar deneyebilirsin.',
};
