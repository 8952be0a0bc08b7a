// More adverts around the seed place, so the feed has three pages to scroll through. Each lies farther out
// than every advert of adverts.json, so those keep their places at the head of the feed. None belongs to
// company 201 (or its branch 204), none is in category 7 (Hospitality), none names a barista.

const EXTRA_COMPANIES = [
  {
    id: 205,
    userType: 'company',
    parentId: null,
    companyName: 'Galata Kitap ve Kırtasiye',
    userAttributes: { verified: true },
    location: '41.0256, 28.9741',
  },
  {
    id: 206,
    userType: 'company',
    parentId: null,
    companyName: 'Haliç Lojistik',
    userAttributes: { verified: true },
    location: '41.0450, 28.9460',
  },
];

const FOOD = { id: 3, name: 'Food & Beverage', image: '', new_design_image: '' };
const RETAIL = { id: 5, name: 'Retail', image: '', new_design_image: '' };
const LOGISTICS = { id: 9, name: 'Logistics', image: '', new_design_image: '' };

// [title, position, category, owner, description]
const ROLES = [
  [
    'Kitchen porter',
    [17, 'Kitchen Porter', 'kitchenPorter'],
    FOOD,
    202,
    'Keep the kitchen clean and stocked, wash up and help the cooks through the lunch rush.',
  ],
  [
    'Bakery counter assistant',
    [21, 'Cashier', 'cashier'],
    RETAIL,
    202,
    'Serve customers at the counter, pack orders and keep the display full all day.',
  ],
  [
    'Dough maker, night shift',
    [15, 'Baker', 'baker'],
    FOOD,
    202,
    'Mix and shape the dough for the morning bake; we teach you our recipes.',
  ],
  [
    'Bookshop sales assistant',
    [22, 'Store Assistant', 'storeAssistant'],
    RETAIL,
    205,
    'Help readers find their next book, run the till and unpack the weekly delivery.',
  ],
  [
    'Stationery stock keeper',
    [23, 'Stock Keeper', 'stockKeeper'],
    RETAIL,
    205,
    'Count, shelve and reorder stock; keep the back room in order.',
  ],
  [
    'Cashier, weekend shifts',
    [21, 'Cashier', 'cashier'],
    RETAIL,
    205,
    'Saturday and Sunday shifts at the till; friendly and careful with change.',
  ],
  [
    'Warehouse picker',
    [42, 'Warehouse Worker', 'warehouseWorker'],
    LOGISTICS,
    206,
    'Pick and pack orders from the scanner list; safety shoes provided.',
  ],
  [
    'Van driver, city routes',
    [43, 'Driver', 'driver'],
    LOGISTICS,
    206,
    'Deliver parcels across the old city in a company van; B licence needed.',
  ],
  [
    'Motorbike courier',
    [41, 'Courier', 'courier'],
    LOGISTICS,
    206,
    'Carry documents and small parcels between offices; fuel paid.',
  ],
  [
    'Loading dock helper',
    [42, 'Warehouse Worker', 'warehouseWorker'],
    LOGISTICS,
    206,
    'Load and unload trucks on the early shift; strong team, fair pay.',
  ],
  [
    'Line cook, grill section',
    [16, 'Line Cook', 'lineCook'],
    FOOD,
    202,
    'Run the grill for our sandwich kitchen; at least a year in a busy kitchen.',
  ],
  [
    'Prep cook, mornings',
    [16, 'Line Cook', 'lineCook'],
    FOOD,
    202,
    'Chop, portion and prepare everything the day needs before we open.',
  ],
];

// The farthest advert, the feed's very last: a title of its own, so a road can tell it has been reached.
const LAST_ROLE = [
  'Archive clerk for the book depot',
  [24, 'Clerk', 'clerk'],
  RETAIL,
  205,
  'Sort, label and file the returns of our three shops; a calm, tidy job.',
];

const DISTRICTS = [
  ['Fatih', 'Zeytinburnu'],
  ['Eyüpsultan', 'Alibeyköy'],
  ['Şişli', 'Mecidiyeköy'],
  ['Beşiktaş', 'Levent'],
  ['Üsküdar', 'Altunizade'],
  ['Kadıköy', 'Göztepe'],
];

export const FEED_ADVERT_COUNT = 37;
const FIRST_ID = 2001;
const FIRST_JOB_ID = 3001;
const NEAREST_KM = 6.6;
const FARTHEST_KM = 9.6;

/** A point `km` from `origin` in the direction `degrees` (0 = north), on a flat patch of the globe. */
function offset(origin, km, degrees) {
  const rad = (degrees * Math.PI) / 180;
  const latitude = origin.latitude + (km * Math.cos(rad)) / 111.32;
  const longitude =
    origin.longitude +
    (km * Math.sin(rad)) / (111.32 * Math.cos((origin.latitude * Math.PI) / 180));
  return `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

function feedAdvert(origin, index) {
  const role = index === FEED_ADVERT_COUNT - 1 ? LAST_ROLE : ROLES[index % ROLES.length];
  const [title, [positionId, positionName, key], category, ownerId, description] = role;
  // A role that comes round again lies in another district.
  const [area, neighbourhood] =
    DISTRICTS[(index + Math.floor(index / ROLES.length)) % DISTRICTS.length];
  const km = NEAREST_KM + ((FARTHEST_KM - NEAREST_KM) * index) / (FEED_ADVERT_COUNT - 1);
  const place = {
    companyLocation: {
      latlong: offset(origin, km, (index * 137) % 360),
      geoLocation: {
        administrative_area_level_1: 'İstanbul',
        administrative_area_level_2: area,
        administrative_area_level_4: neighbourhood,
      },
    },
  };
  const id = FIRST_ID + index;
  return {
    id,
    jobId: FIRST_JOB_ID + index,
    ownerId,
    title,
    position: { id: positionId, name: positionName, translateKey: `jobPosition.${key}` },
    category,
    description,
    createdDaysAgo: 2 + (index % 12),
    openForDays: 30,
    status: 'active',
    image: '',
    shareLink: `https://korvalen.example/job/${id}`,
    jobLocation: place,
    jobLocations: [place],
    workTimePreferenceFullTime: index % 3 !== 2,
    workTimePreferencePartTime: index % 3 === 2,
    workTimePreferenceSeasonal: false,
    expectedSalaryMin: 24000 + (index % 5) * 1000,
    expectedSalaryMax: 30000 + (index % 5) * 1500,
    contactType: 'via_message',
    minExperienceDuration: 0,
    birthDateMin: 18,
    birthDateMax: 55,
    gender: 'all',
    disability: false,
    militaryRequirements: [],
    minEducationStatus: 'primary_school',
    applicationCount: index % 7,
    viewCount: 10 + index * 3,
    shortListCount: index % 3,
    jobTags: [],
    jobLanguages: [],
    options: { shifts: [] },
  };
}

/** The seed's adverts and companies with the feed's further adverts added after them. */
export function withFeedAdverts({ seedLocation, companies, adverts, ...rest }) {
  return {
    ...rest,
    seedLocation,
    companies: [...companies, ...EXTRA_COMPANIES],
    adverts: [
      ...adverts,
      ...Array.from({ length: FEED_ADVERT_COUNT }, (_, index) => feedAdvert(seedLocation, index)),
    ],
  };
}
