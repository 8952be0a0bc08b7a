// The account settings on the fake back end: the settings@example.com worker, the three switches, the
// languages, the e-mail, password, about and contact forms, the password reset, the account disabling, and
// the public web site's about and legal pages.
import { fail, ok } from './wire.mjs';

/**
 * Differs from the ids 101, 102 and 104 that vistrel.mjs looks up, so the searches by user id
 * there never land on this member.
 */
const SETTINGS_ID = 103;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Members hold references to these entries, so changing one in place would alter both the list and
 * each member who chose it.
 */
const LANGUAGES = [
  { id: 1, language_name: 'Türkçe', language_code: 'tr-TR', is_active: true },
  { id: 2, language_name: 'English', language_code: 'en', is_active: true },
  { id: 3, language_name: 'Español', language_code: 'es-MX', is_active: true },
];

/**
 * The keys must cover the page names in the site route's pattern: a missing title would make
 * escapeHtml throw.
 */
const SITE_PAGES = { about: 'About Korvalen', 'legal-warnings': 'Legal Notices' };
/**
 * The site route's pattern takes any two lowercase letters; this list decides, so "de" matches the
 * route but gets a 404.
 */
const SITE_COUNTRIES = ['tr', 'mx', 'en'];

/** The seed with the settings worker added: a copy of the seeded worker under its own address. */
export function withSettingsMember(seed) {
  // The seed must hold at least one worker, or reading `template.user` throws.
  const template = seed.members.find((member) => member.user.user_type === 'worker');
  const email = 'settings@example.com';
  // A deep copy, so later changes to nested fields leave the template worker alone.
  const user = structuredClone(template.user);
  Object.assign(user, {
    id: SETTINGS_ID,
    email,
    first_name: 'Ece',
    last_name: 'Kaya',
    reference_code: 'KRV-W-103',
    language: LANGUAGES[1],
    notification: true,
    email_notification: true,
    user_settings: { sleep_mode: false },
  });
  seed.members.push({ email, password: 'Passw0rd!', pendingOnboarding: [], user });
  return seed;
}

/**
 * The country comes from the seed at answer time and goes on a shallow copy, so it is not written
 * into the member's record.
 */
const userOf = (state, member) => ({ user: { ...member.user, country: state.seed.country } });

/** Runs `handle` for a signed-in member (401 otherwise); `workerOnly` refuses companies with 403. */
const signedIn =
  (handle, { workerOnly = false } = {}) =>
  (context) => {
    const member = context.state.memberOf(context.request);
    if (!member) return fail(401, 'unauthenticated');
    if (workerOnly && member.user.user_type !== 'worker') return fail(403, 'forbidden');
    return handle(member, context);
  };

/**
 * Missing, non-string and blank input all become '', which lets each form reject them with one
 * test.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');

const escapeHtml = (value) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const sitePage = (title, country) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="${country}"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>Korvalen (${country})</p></body></html>`,
});

export const SETTINGS_ROUTES = {
  api: [
    [
      'PUT',
      /^\/update-notification$/,
      signedIn((member, { state }) => {
        // A toggle that ignores the body: sending the request twice restores the first value.
        member.user.notification = !member.user.notification;
        return ok(userOf(state, member));
      }),
    ],
    [
      'PUT',
      /^\/update-email-notification$/,
      signedIn((member, { state }) => {
        member.user.email_notification = !member.user.email_notification;
        return ok(userOf(state, member));
      }),
    ],
    [
      'PUT',
      /^\/user-settings$/,
      signedIn((member, { body }) => {
        // The value must be a real boolean; the string "true" gets a 422. A missing body fails the
        // first test, so the second never reads from it.
        if (body?.setting_key !== 'sleep_mode' || typeof body.setting_value !== 'boolean') {
          return fail(422, 'user_settings.invalid');
        }
        member.user.user_settings = {
          ...member.user.user_settings,
          sleep_mode: body.setting_value,
        };
        return ok({
          user_settings: { setting_key: 'sleep_mode', setting_value: body.setting_value },
        });
      }),
    ],
    ['GET', /^\/languages$/, () => ok({ languages: LANGUAGES })],
    [
      'PUT',
      /^\/language$/,
      signedIn((member, { state, body }) => {
        // Ids compare strictly, so 2 selects English but "2" gets a 422.
        const language = LANGUAGES.find((entry) => entry.id === body?.language_id);
        if (!language) return fail(422, 'language.not_found');
        member.user.language = language;
        return ok(userOf(state, member));
      }),
    ],
    [
      'POST',
      /^\/worker\/update-email$/,
      signedIn(
        (member, { state, body }) => {
          const email = text(body?.email).toLowerCase();
          if (!EMAIL.test(email)) return fail(422, 'user.email.form_validation.email');
          // Skipping the member's own record lets them resubmit their current address.
          if (state.seed.members.some((entry) => entry !== member && entry.email === email)) {
            return fail(422, 'user.email.form_validation.unique');
          }
          // The address is stored twice, and both copies must change together: the uniqueness test
          // reads this one, the answers carry the one in `user`.
          member.email = email;
          member.user.email = email;
          return ok(userOf(state, member));
        },
        { workerOnly: true },
      ),
    ],
    [
      'PUT',
      /^\/worker\/disable-my-account$/,
      signedIn(
        (member) => {
          // The record stays in the seed, so its address still counts as taken.
          member.disabled = true;
          return ok(null, { status: true });
        },
        { workerOnly: true },
      ),
    ],
    // Answers alike whether an account exists, so the address is never confirmed.
    [
      'PUT',
      /^\/forget-password$/,
      ({ body }) =>
        EMAIL.test(text(body?.email)) ? ok(null) : fail(422, 'user.email.form_validation.email'),
    ],
    [
      'POST',
      /^\/update-about$/,
      signedIn((member, { body }) => {
        const about = text(body?.about);
        if (!about) return fail(422, 'user.about.not_blank');
        member.user.about = about;
        return ok(null);
      }),
    ],
    [
      'POST',
      /^\/contact$/,
      signedIn((member, { state, body }) => {
        const message = text(body?.message);
        // Length is measured after trimming: 1000 passes, 1001 fails.
        if (!message || message.length > 1000) return fail(422, 'contact.message.invalid');
        // The list exists only once a first valid message has arrived.
        (state.contactMessages ??= []).push({ from: member.user.id, message });
        return ok(null);
      }),
    ],
    [
      'POST',
      /^\/update-password$/,
      signedIn((member, { body }) => {
        // A wrong old password still answers 200, so the caller must read the message, not the
        // status. The type test stops an absent value from equalling an unset password.
        if (typeof body?.old_password !== 'string' || body.old_password !== member.password) {
          return ok({ message: 'user.password.not_valid' });
        }
        const { first, second } = body.new_password ?? {};
        // Passwords are compared untrimmed, so spaces count. Too short and mismatched share one
        // message.
        if (typeof first !== 'string' || first.length < 6 || first !== second) {
          return fail(422, 'user.password.form_validation.not_same');
        }
        member.password = first;
        return ok({ message: 'user.password.updated' });
      }),
    ],
  ],
  site: [
    [
      'GET',
      /^\/content\/mobile\/(about|legal-warnings)\/([a-z]{2})$/,
      ({ match }) =>
        SITE_COUNTRIES.includes(match[2])
          ? sitePage(SITE_PAGES[match[1]], match[2])
          : fail(404, 'not_found'),
    ],
  ],
};
