import type { CompanyCreateJobShiftHoursTexts } from '../en/companyCreateJobShiftHours';

export const companyCreateJobShiftHours: CompanyCreateJobShiftHoursTexts = {
  A: {
    title: 'Çalışma Saatleri',
    description:
      'İşe alacağın personel hangi gün ve saatlerde çalışacak? (Esnek çalışma saatlerin varsa örnek bir haftalık plan girebilirsin)',
  },
  B: {
    title: 'Çalışma Saatleri',
    description: 'Adaylar bir işe başvurmadan önce çalışma ve izin zamanlarını bilmek ister.',
  },
  workDays: 'Çalışma Günleri',
  shiftStart: 'Başlangıç',
  shiftFinish: 'Çıkış',
  popup: {
    title: '',
    message: 'Bu saatler tüm çalışma günlerine uygulansın mı?',
  },
  form: {
    shiftDays: {
      monday: 'Pazartesi',
      tuesday: 'Salı',
      wednesday: 'Çarşamba',
      thursday: 'Perşembe',
      friday: 'Cuma',
      saturday: 'Cumartesi',
      sunday: 'Pazar',
    },
    time: { title: 'Başlangıç Saati?' },
    hour: { title: 'Günde Kaç Saat Çalışacak?' },
    day: { title: 'Haftada Kaç Gün İzinli Olacak?' },
    week: { title: 'İzin Günleri Ne Zaman?' },
  },
};
