// The one table of job positions on the fake back end: the position search, the create-job check, the
// suggestions of both onboarding roads and the position names among the server texts all read it, with the
// ids the seeded adverts use.

/** [id, key of its server text, name per language, id of its category]. */
const TABLE = [
  [12, 'barista', { en: 'Barista', es: 'Barista', tr: 'Barista' }, 3],
  [14, 'waiter', { en: 'Waiter', es: 'Mesero', tr: 'Garson' }, 3],
  [15, 'baker', { en: 'Baker', es: 'Panadero', tr: 'Fırıncı' }, 3],
  [16, 'lineCook', { en: 'Line Cook', es: 'Cocinero de línea', tr: 'Hat Aşçısı' }, 3],
  [
    17,
    'kitchenPorter',
    { en: 'Kitchen Porter', es: 'Ayudante de cocina', tr: 'Mutfak Yardımcısı' },
    3,
  ],
  [21, 'cashier', { en: 'Cashier', es: 'Cajero', tr: 'Kasiyer' }, 5],
  [
    22,
    'storeAssistant',
    { en: 'Store Assistant', es: 'Auxiliar de tienda', tr: 'Mağaza Görevlisi' },
    5,
  ],
  [23, 'stockKeeper', { en: 'Stock Keeper', es: 'Almacenista', tr: 'Depo Görevlisi' }, 5],
  [25, 'cook', { en: 'Cook', es: 'Cocinero', tr: 'Aşçı' }, 3],
  [30, 'cleaner', { en: 'Cleaner', es: 'Personal de limpieza', tr: 'Temizlik Görevlisi' }, 7],
  [31, 'receptionist', { en: 'Receptionist', es: 'Recepcionista', tr: 'Resepsiyonist' }, 7],
  [32, 'housekeeper', { en: 'Housekeeper', es: 'Camarista', tr: 'Kat Görevlisi' }, 7],
  [41, 'courier', { en: 'Courier', es: 'Repartidor', tr: 'Kurye' }, 9],
];

/** The advert categories of `filter.mjs`'s list, as an advert carries them. */
const CATEGORIES = {
  3: 'Food & Beverage',
  5: 'Retail',
  7: 'Hospitality',
  9: 'Logistics',
};

/** The category an advert for this position falls in, as the advert carries it; else null. */
export const categoryOfPosition = (id) => {
  const row = TABLE.find(([rowId]) => String(rowId) === String(id));
  return row ? { id: row[3], name: CATEGORIES[row[3]], image: '', new_design_image: '' } : null;
};

/** Every position as the jobs API sends it: `{id, name, translateKey}`, the name in English. */
export const POSITIONS = TABLE.map(([id, key, names]) => ({
  id,
  name: names.en,
  translateKey: `jobPosition.${key}`,
}));

/** A fresh copy of the position with this id (a number or its digits), else undefined. */
export const positionById = (id) => {
  const found = POSITIONS.find((position) => String(position.id) === String(id));
  return found ? { ...found } : undefined;
};

/** The positions whose English name holds `text`, any case. */
export const positionsMatching = (text) => {
  const q = String(text ?? '')
    .trim()
    .toLocaleLowerCase('en');
  return POSITIONS.filter((position) => position.name.toLocaleLowerCase('en').includes(q)).map(
    (position) => ({ ...position }),
  );
};

/** The server texts of the position names in one language (English for one this table lacks). */
export const positionTexts = (language) =>
  Object.fromEntries(TABLE.map(([, key, names]) => [key, names[language] ?? names.en]));
