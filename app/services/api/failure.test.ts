import type { TFunction } from 'i18next';

import { i18n } from '@/localization';

import { emptyReplyError, networkError } from './errors';
import { apiValidationText, failureMessage, readFailure } from './failure';
import { normaliseReply } from './transform';

/** What an endpoint throws for a reply, after the client's normalisation. */
const thrownFor = (status: number, data: unknown, problem: string | null = 'SERVER_ERROR') => {
  const reply = { ok: false, status, problem, data };
  normaliseReply(reply);
  return reply.data;
};

describe('readFailure', () => {
  it.each([
    ['no network', networkError(), 'network'],
    ['an empty error reply', emptyReplyError(502), 'network'],
    ['a cut connection', thrownFor(0, null, 'NETWORK_ERROR'), 'network'],
    [
      'a taken slot',
      thrownFor(409, { code: 409, message: 'appointment_time_is_already_filled' }),
      'slotTaken',
    ],
    ['no credits', thrownFor(402, { message: 'insufficient_balance' }), 'insufficientBalance'],
    ['a message code', thrownFor(422, { message: 'job.apply.user_blocked' }), 'validation'],
    [
      'a typed error',
      thrownFor(400, { error_type: 'phone', message: 'Bad phone', translatedMessage: 'Kötü' }),
      'typed',
    ],
    [
      'missing profile data',
      thrownFor(400, {
        error: 'job.minimum_apply_requirements',
        payload: { minApplyRequirements: ['image', 7, 'gender'] },
      }),
      'minimumRequirements',
    ],
    ['a body without a message', thrownFor(500, { code: 500 }), 'server'],
    ['a text page', thrownFor(500, '<html>bad gateway</html>'), 'server'],
    ['a thrown JavaScript error', new TypeError('x is undefined'), 'server'],
    ['nothing at all', undefined, 'server'],
  ])('reads %s', (_name, error, kind) => {
    const failure = readFailure(error);
    expect(failure.kind).toBe(kind);
    expect(failure.cause).toBe(error);
  });

  it('keeps the code, the message code and the server texts', () => {
    expect(readFailure(thrownFor(422, { code: 422, message: 'job.apply.user_blocked' }))).toEqual(
      expect.objectContaining({ kind: 'validation', code: 422, message: 'job.apply.user_blocked' }),
    );
    expect(readFailure(thrownFor(400, { error_type: 'phone', translatedMessage: 'Kötü' }))).toEqual(
      expect.objectContaining({ kind: 'typed', errorType: 'phone', text: 'Kötü' }),
    );
  });

  it('lists only the named requirements, in the back end order', () => {
    const failure = readFailure({
      error: 'job.minimum_apply_requirements',
      payload: { minApplyRequirements: ['experience', null, 'gender', 'image'] },
    });
    expect(failure).toEqual(
      expect.objectContaining({ requirements: ['experience', 'gender', 'image'] }),
    );
  });

  it('lets a message code win over the requirements body', () => {
    const failure = readFailure({
      message: 'application.user_has_no_gender_data',
      error: 'job.minimum_apply_requirements',
    });
    expect(failure.kind).toBe('validation');
  });
});

describe('failure texts', () => {
  let t: TFunction;
  beforeAll(() => {
    t = i18n.getFixedT('en');
  });

  it('looks codes up in the validation table, own keys only', () => {
    expect(apiValidationText(t, 'job.apply.user_blocked')).toEqual(expect.any(String));
    expect(apiValidationText(t, '__proto__')).toBeUndefined();
    expect(apiValidationText(t, 'no.such.code')).toBeUndefined();
    expect(apiValidationText(t, undefined)).toBeUndefined();
  });

  it.each([
    ['network', networkError(), 'Something went wrong. Check your internet connection.'],
    ['server', { code: 500 }, 'Ooops, There Was An Error. Can You Please Try Again Later?'],
    [
      'unknown code',
      { message: 'internal_error' },
      'Ooops, There Was An Error. Can You Please Try Again Later?',
    ],
    ['typed', { errorType: 'x', errorText: 'Shown as sent' }, 'Shown as sent'],
    [
      'a blank server text',
      { message: 'internal_error', translatedMessage: '  ' },
      'Ooops, There Was An Error. Can You Please Try Again Later?',
    ],
  ])('always gives a message to show (%s)', (_name, error, text) => {
    expect(failureMessage(t, readFailure(error))).toBe(text);
  });
});
