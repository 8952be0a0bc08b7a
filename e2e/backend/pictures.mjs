// Advert pictures of the fake back end: a small drawn banner per listing (gradient, soft shapes, the
// position's name, centred so that any crop keeps it), so the feed and the advert page look like the real
// thing. SVG, made on request.

// Height to width as the app draws advert pictures (22 / 43).
const WIDTH = 860;
const HEIGHT = 440;

const PALETTES = {
  'Food & Beverage': ['#F3A35C', '#C8553D'],
  Hospitality: ['#5B8DEF', '#3A4FB8'],
  Retail: ['#34C3A0', '#1E8C7E'],
  Logistics: ['#8E7CC3', '#5B4B9A'],
};
const FALLBACK = ['#23C1BD', '#178F8C'];

const escape = (text) => String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The picture of one seeded advert. */
export function advertPicture(advert) {
  const [light, dark] = PALETTES[advert.category?.name] ?? FALLBACK;
  const title = escape(advert.position?.name ?? advert.title ?? '');
  const place = escape(advert.category?.name ?? '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="1" stop-color="${dark}"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>
  <circle cx="${WIDTH - 120}" cy="90" r="170" fill="#ffffff" fill-opacity="0.12"/>
  <circle cx="110" cy="${HEIGHT - 40}" r="140" fill="#ffffff" fill-opacity="0.10"/>
  <circle cx="${WIDTH - 260}" cy="${HEIGHT - 70}" r="60" fill="#ffffff" fill-opacity="0.14"/>
  <text x="${WIDTH / 2}" y="${HEIGHT / 2 - 14}" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-size="60" font-weight="700" fill="#ffffff">${title}</text>
  <text x="${WIDTH / 2}" y="${HEIGHT / 2 + 36}" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-size="28" fill="#ffffff" fill-opacity="0.85">${place}</text>
</svg>`;
}

/** The address of a listing's picture on the back end that serves `request`. */
export const pictureUrl = (request, advert) =>
  `http://${request.headers.host ?? '127.0.0.1'}/jobs/media/advert/${advert.id}.svg`;

/**
 * Gives every listing in a jobs-API answer that has no picture the drawn one: walks the body and fills the
 * empty `image` of each record that carries a `jobId`.
 */
export function withPictures(body, request, seed) {
  const visit = (value) => {
    if (Array.isArray(value)) return value.map(visit);
    if (!value || typeof value !== 'object') return value;
    const copy = Object.fromEntries(Object.entries(value).map(([key, item]) => [key, visit(item)]));
    if ('jobId' in copy && copy.image === '') {
      const advert = seed.adverts.find((entry) => entry.id === copy.id);
      if (advert) copy.image = pictureUrl(request, advert);
    }
    return copy;
  };
  return visit(body);
}
