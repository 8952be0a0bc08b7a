// A signed-in member's new phone number on the fake back end: verified with the SMS code that the code
// request (registration.mjs's PUT `/v2/verify-phone-send-code`) sent, then kept on this server's copy of
// the member, so "/me" and the profile show it.
import { TEST_CODE } from './registration.mjs';
import { fail, ok } from './wire.mjs';

// The number as the phone form sends it: national digits, no leading zero.
const PHONE = /^[1-9]\d{4,14}$/;

const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** A refusal the verification page reads from the body's `payload.message`. */
const refused = (status, code) => fail(status, code, { payload: { message: code } });

export const PHONE_CHANGE_ROUTES = {
  api: [
    [
      'POST',
      /^\/update-phone-verify$/,
      ({ state, request, body }) => {
        const member = state.memberOf(request);
        if (!member) return fail(401, 'unauthenticated');
        const phone = text(body?.phone);
        if (!PHONE.test(phone)) return refused(422, 'user.phone.form_validation.phone');
        if (text(body?.code) !== TEST_CODE) return refused(400, 'user.phone.verified_code.error');
        const taken = state.seed.members.some(
          (entry) => entry !== member && text(entry.user.phone).replace(/^\+90/, '') === phone,
        );
        if (taken) return refused(400, 'user.phone.verify.unique');
        member.user.phone = phone;
        member.user.phone_verified = true;
        return ok({ user: { ...member.user, country: state.seed.country } });
      },
    ],
  ],
};
