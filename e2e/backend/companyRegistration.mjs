// Company sign-up on the fake back end: the account itself with its seven onboarding steps, the categories
// with drawn pictures, the step endpoints (each saving its answer and dropping its key), the suggested
// positions (from the one position table) and the stored position preferences.
import { positionById } from './positions.mjs';
import { hasPassword, TEST_CODE } from './registration.mjs';
import { geoRecordAt } from './maps.mjs';
import { fail, ok, readLatLong } from './wire.mjs';

/**
 * Ids from here upwards mark accounts made by sign-up; newCompany counts them to choose the next
 * id, so seeded members should stay below it.
 */
const FIRST_ID = 7001;
/**
 * Each key must equal the one its endpoint removes, or that step would stay pending for good.
 * newCompany copies the list, so one member's progress does not touch another's.
 */
const PENDING = [
  'companyUserRole',
  'companyCategory',
  'companyInformation',
  'companyEstablishment',
  'companyPositionPreferences',
  'companyHiringInformation',
  'companyExtraWorker',
];
/**
 * The colours are the light and dark ends of the picture's gradient. They are used for drawing
 * only and are left out of the category answer.
 */
const CATEGORIES = [
  { id: 3, name: 'Food & Beverage', colors: ['#F3A35C', '#C8553D'] },
  { id: 5, name: 'Retail', colors: ['#34C3A0', '#1E8C7E'] },
  { id: 8, name: 'Logistics - Warehouse', colors: ['#8E7CC3', '#5B4B9A'] },
];
// The suggested positions, from the one position table.
const SUGGESTED_IDS = [12, 14, 21, 41, 25, 30];
/**
 * The empty string is a valid answer, but a missing role is not: includes finds no undefined in
 * the list.
 */
const ROLES = ['', 'founder_owner', 'manager', 'hr_specialist', 'employer'];
const SIZES = ['1-5', '5-10', '10-20', '20-50', '50+'];
const HR_SIZES = ['0', '1-2', '3-10', '10+'];
/**
 * The keys serve both as field names in the request and as property names on the user. A key added
 * here becomes a required field of the hiring step.
 */
const HIRE = {
  companyHireEstimation: ['1-2', '3-7', '8-14', '14+'],
  companyHireCountPlan: ['1-2', '3-5', '6-10', '10+'],
  companyHireCount: ['0-3', '4-10', '11-20', '20+'],
};

/**
 * Anchored at both ends with an optional port, so localhost:3000 matches and localhost.example.com
 * does not.
 */
const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * Anything but a string becomes an empty string, so callers can test for a missing, blank or
 * wrongly typed value in one way.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');
const emailOf = (value) => text(value).toLowerCase();
/**
 * Writes numeric references, which are valid in both SVG and HTML: & becomes &#38; and < becomes
 * &#60;. A single pass keeps the new ampersands from being escaped again.
 */
const escape = (value) => String(value).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const categoryPicture = (category) => {
  const [light, dark] = category.colors;
  // The namespace is required for a browser to draw the SVG as an image by itself. The name must
  // be escaped, because the bare ampersand in "Food & Beverage" would make the XML invalid.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/>
  </linearGradient></defs>
  <rect width="480" height="320" fill="url(#g)"/>
  <circle cx="390" cy="70" r="120" fill="#ffffff" fill-opacity="0.14"/>
  <circle cx="70" cy="290" r="90" fill="#ffffff" fill-opacity="0.10"/>
  <title>${escape(category.name)}</title>
</svg>`;
};

const categoryBody = (request, category) => {
  // Only a local host header names the address; anything else is not echoed back.
  const host = LOCAL_HOST.test(request.headers.host ?? '') ? request.headers.host : '127.0.0.1';
  // A path of its own: the advert categories' pictures (filter.mjs) answer the shared one, without these.
  const picture = `http://${host}/api/media/company-category/${category.id}.svg`;
  // Both image fields carry the same absolute address, which the media route below answers.
  return { id: category.id, name: category.name, image: picture, new_design_image: picture };
};

/**
 * The agreement pages the sign-up and payment forms open, by page name and the language part of their address
 * (the device country's "tr", "mx" or "en"; the sales agreement takes the member's country code).
 */
const AGREEMENTS = {
  'user-agreement-company': {
    en: [
      'User Agreement',
      'These terms govern the use of Korvalen by companies that publish job adverts.',
    ],
    es: [
      'Acuerdo de usuario',
      'Estos términos regulan el uso de Korvalen por las empresas que publican vacantes.',
    ],
    tr: [
      'Kullanıcı Sözleşmesi',
      'Bu koşullar, iş ilanı yayınlayan şirketlerin Korvalen kullanımını düzenler.',
    ],
  },
  'user-agreement-worker': {
    en: ['User Agreement', 'These terms govern the use of Korvalen by job seekers.'],
    es: [
      'Acuerdo de usuario',
      'Estos términos regulan el uso de Korvalen por quienes buscan empleo.',
    ],
    tr: ['Kullanıcı Sözleşmesi', 'Bu koşullar, iş arayanların Korvalen kullanımını düzenler.'],
  },
  'personal-data': {
    en: ['Data Privacy Policy', 'How Korvalen collects, keeps and protects your personal data.'],
    es: [
      'Política de privacidad de datos',
      'Cómo Korvalen recopila, guarda y protege tus datos personales.',
    ],
    tr: ['Veri Gizliliği Politikası', 'Korvalen kişisel verilerini nasıl toplar, saklar ve korur.'],
  },
  'service-agreement': {
    en: ['Sales Agreement', 'The terms of buying job and message credits on Korvalen.'],
    es: [
      'Contrato de venta',
      'Las condiciones de compra de créditos de vacantes y mensajes en Korvalen.',
    ],
    tr: ['Satış Sözleşmesi', "Korvalen'de ilan ve mesaj kredisi satın alma koşulları."],
  },
};
/**
 * Maps the last part of the address to a key of the agreement texts; mx is a country code and
 * leads to the Spanish text.
 */
const CONTENT_LANGUAGES = { tr: 'tr', mx: 'es', en: 'en' };

/** One agreement page, else null; only known names and language parts, looked up as own keys. */
const agreementPage = (name, suffix) => {
  // May be undefined, or an inherited member for a name such as "constructor"; it is used only
  // after the own-key checks that follow.
  const language = CONTENT_LANGUAGES[suffix.toLowerCase()];
  if (!Object.hasOwn(AGREEMENTS, name) || !Object.hasOwn(CONTENT_LANGUAGES, suffix.toLowerCase())) {
    return null;
  }
  // Every agreement needs a text for each language in CONTENT_LANGUAGES; a missing one would make
  // this destructuring throw. Inside this function the name text is the paragraph, not the
  // trimming helper.
  const [title, text] = AGREEMENTS[name][language];
  // Carries its own content type and a string body, because the page is opened as HTML and not
  // read as a JSON answer.
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head><body style="font-family: sans-serif; padding: 16px"><h1>${escape(title)}</h1><p>${escape(text)}</p></body></html>`,
  };
};

/** The signed-in company; else the failure to answer with. */
function company(state, request) {
  const member = state.memberOf(request);
  if (!member) return { failure: fail(401, 'unauthenticated') };
  // Branch accounts are refused too; only the main company account goes through sign-up.
  if (member.user.user_type !== 'company') return { failure: fail(403, 'forbidden') };
  return { member };
}

/**
 * Builds a new object for the answer, so the country is not written onto the stored user.
 */
const withCountry = (state, member) => ({ ...member.user, country: state.seed.country });

/** Checks and saves one step's answer, drops its key and answers with the company under `key`. */
const step =
  (stepKey, save, key = 'user') =>
  ({ state, request, body }) => {
    const { member, failure } = company(state, request);
    if (failure) return failure;
    // save returns a failure to refuse the answer and undefined to accept it. It must check
    // everything before it writes to the user, because nothing is rolled back after a refusal.
    const refused = save(member.user, body ?? {}, request);
    if (refused) return refused;
    // Runs only after an accepted answer. Sending a step again, or passing a null key, removes
    // nothing, and a member without a list gets an empty one.
    member.pendingOnboarding = (member.pendingOnboarding ?? []).filter(
      (entry) => entry !== stepKey,
    );
    return ok({ [key]: withCountry(state, member) });
  };

/**
 * Returns undefined on success so that checks can be chained with ??. The comparison is strict:
 * with a list of 1 and 2, the string "1" is refused.
 */
const oneOf = (list, value, code) => (list.includes(value) ? undefined : fail(422, code));

const newCompany = (state, body) => {
  // The first sign-up gets 7001 and, with one such member stored, the next gets 7002. The ids stay
  // unique only while these members are not removed from the list.
  const id = FIRST_ID + state.seed.members.filter((entry) => entry.user.id >= FIRST_ID).length;
  return {
    email: emailOf(body.email),
    // Kept as chosen, so the member can sign in again and change it; never logged.
    password: body.password,
    pendingOnboarding: [...PENDING],
    positionPreferences: [],
    user: {
      id,
      user_type: 'company',
      email: emailOf(body.email),
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      company_name: text(body.company_name),
      phone: text(body.phone),
      phone_verified: true,
      phone_access: true,
      image_url: '',
      location: text(body.location) || null,
      // Named as the maps service names the point, as a later location update is.
      geo_location: geoRecordAt(readLatLong(body.location)),
      company_category: null,
      notification: true,
      email_notification: true,
      job_creation_balance: 1,
      thread_creation_balance: 5,
      is_purchased_package: false,
      reference_code: `KRV-C-${id}`,
      language: { id: 2, language_name: 'English', language_code: 'en', is_active: true },
      user_attributes: { verified: false },
      user_settings: { sleep_mode: false },
    },
  };
};

export const COMPANY_REGISTRATION_ROUTES = {
  api: [
    [
      'PUT',
      /^\/company\/register$/,
      ({ state, body }) => {
        // Checked before anything else. A wrong code is answered as a success with a message, not
        // as a failure status, so the client has to look at the message.
        if (text(body?.phone_verify_code) !== TEST_CODE) {
          return ok({ message: 'user.phone.verified_code.error' });
        }
        // Compares normalised addresses, and runs before the form check: a taken address is
        // reported even when other fields are invalid too.
        if (state.seed.members.some((entry) => entry.email === emailOf(body?.email))) {
          return fail(400, 'user.email.form_validation.unique');
        }
        // The agreement must be exactly true; a string "true" or the number 1 is refused.
        if (!text(body?.company_name) || body?.agreement !== true || !hasPassword(body)) {
          return fail(422, 'company.register.form_validation');
        }
        // Has to run before the push, since the new id is worked out from the members already
        // stored.
        const member = newCompany(state, body ?? {});
        state.seed.members.push(member);
        // The owner record its adverts carry, as for the seeded companies.
        state.seed.companies.push({
          id: member.user.id,
          userType: 'company',
          parentId: null,
          companyName: member.user.company_name,
          userAttributes: { verified: false },
          location: member.user.location,
        });
        // The new company is signed in at once, so the onboarding steps can follow with this
        // token.
        return ok({
          action: 'register',
          access_token: state.signIn(member),
          user: withCountry(state, member),
          free_credit_has_been_used: false,
        });
      },
    ],
    [
      'GET',
      /^\/company\/category$/,
      ({ state, request }) => {
        const { failure } = company(state, request);
        return (
          failure ?? ok({ categories: CATEGORIES.map((entry) => categoryBody(request, entry)) })
        );
      },
    ],
    [
      'GET',
      /^\/media\/company-category\/(\d+)\.svg$/,
      ({ match }) => {
        // The path gives the id as text, while the table holds numbers, hence the conversion.
        const category = CATEGORIES.find((entry) => entry.id === Number(match[1]));
        return category
          ? { status: 200, contentType: 'image/svg+xml', body: categoryPicture(category) }
          : fail(404, 'not_found');
      },
    ],
    [
      'PATCH',
      /^\/company\/partial-update$/,
      ({ state, request, body }) => {
        const fields = body ?? {};
        // The size alone is a profile change, not a step.
        const stepKey =
          'companyCategory' in fields
            ? 'companyCategory'
            : 'companyUserRole' in fields
              ? 'companyUserRole'
              : null;
        // The step is built for each request because its key depends on the fields sent, then
        // called straight away. A null key matches no pending entry, so a change of size alone
        // leaves the onboarding list as it is.
        return step(
          stepKey,
          (user) => {
            // A category takes precedence: other fields sent with it are not saved.
            if ('companyCategory' in fields) {
              const category = CATEGORIES.find((entry) => entry.id === fields.companyCategory);
              if (!category) return fail(422, 'company.category.not_found');
              // Stores the answer form, not just the id, so the picture address keeps the host of
              // the request that chose it.
              user.company_category = categoryBody(request, category);
              return undefined;
            }
            if ('companySize' in fields) {
              const refused = oneOf(SIZES, fields.companySize, 'company.size.invalid');
              if (!refused) user.company_size = fields.companySize;
              return refused;
            }
            // Also reached by an empty body, which is then refused with 422 because its role is
            // undefined.
            const refused = oneOf(ROLES, fields.companyUserRole, 'company.role.invalid');
            if (!refused) user.company_user_role = fields.companyUserRole;
            return refused;
          },
          'company',
        )({ state, request, body });
      },
    ],
    [
      'PUT',
      /^\/company\/update\/information$/,
      step('companyInformation', (user, body) => {
        // The chain stops at the first refusal, so only one code is reported. With a wrong size
        // and a wrong branch value the answer is company.size.invalid.
        const refused =
          oneOf(SIZES, body.companySize, 'company.size.invalid') ??
          oneOf([1, 2], body.companyHasBranch, 'company.has_branch.invalid') ??
          oneOf(HR_SIZES, body.companyHRWorkerCount, 'company.hr_size.invalid');
        if (refused) return refused;
        // All three fields are written only after all have passed, so a refused request changes
        // none of them.
        user.company_size = body.companySize;
        user.company_has_branch = body.companyHasBranch;
        user.company_hr_worker_count = body.companyHRWorkerCount;
        return undefined;
      }),
    ],
    [
      'PUT',
      /^\/company\/update\/establishment$/,
      step('companyEstablishment', (user, body) => {
        const year = text(body.companyEstablishment);
        // An empty year is accepted. Otherwise it takes exactly four digits and a value of 1000 or
        // more: "1998" passes, "0999" and "98" do not. There is no upper bound besides the four
        // digits.
        if (year !== '' && !(/^\d{4}$/.test(year) && Number(year) >= 1000)) {
          return fail(422, 'company.establishment.invalid');
        }
        user.company_establishment = year;
        return undefined;
      }),
    ],
    [
      'PUT',
      /^\/company\/update\/hire-information$/,
      step('companyHiringInformation', (user, body) => {
        // All fields are checked in a first loop and saved in a second, so a bad third field does
        // not leave the first two changed.
        for (const [field, ranges] of Object.entries(HIRE)) {
          const refused = oneOf(ranges, body[field], 'company.hire_information.invalid');
          if (refused) return refused;
        }
        for (const field of Object.keys(HIRE)) user[field] = body[field];
        return undefined;
      }),
    ],
    [
      'PUT',
      /^\/company\/update\/extra-worker$/,
      step('companyExtraWorker', (user, body) => {
        // The choices are the empty string and the numbers 0, 1 and 2; a string such as "1" is
        // refused.
        const refused = oneOf(
          ['', 0, 1, 2],
          body.companyExtraWorker,
          'company.extra_worker.invalid',
        );
        if (!refused) user.company_extra_worker = body.companyExtraWorker;
        return refused;
      }),
    ],
    [
      'GET',
      /^\/company-suggest-job-position$/,
      ({ state, request }) => {
        const { failure } = company(state, request);
        return (
          failure ??
          ok({
            companyAvailableJobPosition: SUGGESTED_IDS.map((id) => {
              // Every suggested id has to exist in the position table, or taking translateKey from
              // a missing entry would throw.
              const { translateKey } = positionById(id);
              return { id, translateKey };
            }),
          })
        );
      },
    ],
    [
      'POST',
      /^\/company-job-position-preferences$/,
      ({ state, request, body }) => {
        const { member, failure } = company(state, request);
        if (failure) return failure;
        // Accepts the id as a number or as numeric text; the stored list holds numbers, so the
        // later comparisons work for both.
        const id = Number(body?.jobPosition);
        if (!positionById(id)) return fail(422, 'job_position.invalid');
        const stored = member.positionPreferences ?? [];
        // A position already stored is accepted again without being added or counted: with five
        // stored, repeating one succeeds, while a sixth different one gives 422.
        if (!stored.includes(id)) {
          if (stored.length >= 5) return fail(422, 'job_position_preferences.limit');
          stored.push(id);
        }
        // Needed when the member had no list yet, as the id was then pushed to a new array that
        // nothing else holds.
        member.positionPreferences = stored;
        // The first accepted position already completes the step; further ones only extend the
        // list.
        member.pendingOnboarding = (member.pendingOnboarding ?? []).filter(
          (entry) => entry !== 'companyPositionPreferences',
        );
        return ok(true);
      },
    ],
    [
      'DELETE',
      /^\/company-job-position-preferences$/,
      ({ state, request, body }) => {
        const { member, failure } = company(state, request);
        if (failure) return failure;
        const id = Number(body?.jobPosition);
        // An id that is not stored leaves the list unchanged and is still answered with success.
        // Removing the last position does not bring the onboarding step back.
        member.positionPreferences = (member.positionPreferences ?? []).filter(
          (entry) => entry !== id,
        );
        return ok(true);
      },
    ],
  ],
  jobs: [
    [
      'GET',
      /^\/app-config\/contents\/([a-z-]+)\/([A-Za-z]{2})$/,
      ({ match }) => agreementPage(match[1], match[2]) ?? fail(404, 'not_found'),
    ],
  ],
};
