// The company account on the fake back end: the profile form switches, the one-field updates, the size,
// the contact person, the location change and the tax office search. Every change is kept on this server's
// copy of the member, so "/me" shows it. Workers' requests to the shared paths pass on to the next routes.
import { geoRecordAt } from './maps.mjs';
import { fail, ok, readLatLong } from './wire.mjs';

const TAX_OFFICES = [
  { id: 34, name: 'Beyoğlu' },
  { id: 35, name: 'Kadıköy' },
  { id: 36, name: 'Beşiktaş' },
];
const COMPANY_SIZES = ['1-5', '5-10', '10-20', '20-50', '50+'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EMPLOYERS = ['company', 'branch'];

const text = (value) => (typeof value === 'string' ? value.trim() : '');

const userOf = (state, member) => ({ user: { ...member.user, country: state.seed.country } });

/**
 * Runs `handle` for a signed-in company or branch; a worker's request passes on (null), a visitor's is a 401.
 */
const employer = (handle) => (context) => {
  const member = context.state.memberOf(context.request);
  if (!member) return fail(401, 'unauthenticated');
  if (!EMPLOYERS.includes(member.user.user_type)) return null;
  return handle(member, context.body ?? {}, context);
};

/** A required text field stored under `key`; an empty value is a 400. */
const textField = (field, key, message) =>
  employer((member, body) => {
    const value = text(body[field]);
    if (!value) return fail(400, message);
    member.user[key] = value;
    return ok(null);
  });

// The text only filters the three offices, by name, in Turkish case rules.
const matches = (name, query) =>
  name.toLocaleLowerCase('tr').includes(query.toLocaleLowerCase('tr'));

export const COMPANY_PROFILE_ROUTES = {
  api: [
    [
      'POST',
      /^\/form-input-list$/,
      ({ body }) =>
        body?.formName === 'CompanyProfileForm' ? ok({ taxOffice: { isActive: true } }) : null,
    ],
    [
      'PUT',
      /^\/update-company-address$/,
      textField('companyAddress', 'company_address', 'company.address.not_blank'),
    ],
    [
      'PUT',
      /^\/update-commercial-title$/,
      textField('commercialTitle', 'commercial_title', 'company.commercial_title.not_blank'),
    ],
    ['PUT', /^\/update-website$/, textField('website', 'website', 'company.website.not_blank')],
    [
      'POST',
      /^\/company\/name-update$/,
      textField('company_name', 'company_name', 'company.name.not_blank'),
    ],
    [
      'PUT',
      /^\/update-tax-office$/,
      employer((member, body) => {
        const hasOffice = body.taxOffice !== undefined;
        const number = text(body.taxOfficeNumber);
        if (!hasOffice && !number) return fail(400, 'company.tax_office.not_blank');
        if (hasOffice) {
          const office = TAX_OFFICES.find((entry) => entry.id === Number(body.taxOffice));
          if (!office) return fail(400, 'company.tax_office.not_found');
          member.user.tax_office = { ...office };
        }
        if (number) member.user.tax_office_number = number;
        return ok(null);
      }),
    ],
    [
      'PATCH',
      /^\/company\/partial-update$/,
      employer((member, body, { state }) => {
        if (body.companySize === undefined) return null;
        if (!COMPANY_SIZES.includes(body.companySize)) return fail(400, 'company.size.invalid');
        member.user.company_size = body.companySize;
        return ok({ company: { ...member.user, country: state.seed.country } });
      }),
    ],
    [
      'GET',
      /^\/profile-update$/,
      employer((member, _body, { state }) => ok(userOf(state, member))),
    ],
    [
      'POST',
      /^\/company\/profile-card$/,
      employer((member, body, { state }) => {
        const firstName = text(body.first_name);
        const lastName = text(body.last_name);
        const email = text(body.email).toLowerCase();
        if (firstName.length < 2 || lastName.length < 2) return fail(400, 'user.name.not_blank');
        if (!EMAIL.test(email)) return fail(400, 'user.email.form_validation.email');
        if (state.seed.members.some((entry) => entry !== member && entry.email === email)) {
          return ok({ message: 'user.phone.verify.unique' });
        }
        Object.assign(member.user, { first_name: firstName, last_name: lastName, email });
        member.email = email;
        return ok(userOf(state, member));
      }),
    ],
    [
      'POST',
      /^\/worker\/location-update$/,
      employer((member, body, { state }) => {
        const point = readLatLong(body.location);
        if (!point) return fail(400, 'location.invalid');
        member.user.location = `${point.latitude}, ${point.longitude}`;
        member.user.geo_location = geoRecordAt(point);
        return ok(userOf(state, member));
      }),
    ],
  ],
  jobs: [
    [
      'GET',
      /^\/search\/tax-offices$/,
      ({ query }) => {
        const q = text(query.get('q'));
        return ok(q ? TAX_OFFICES.filter((office) => matches(office.name, q)) : []);
      },
    ],
  ],
};
