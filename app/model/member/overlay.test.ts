/*
 * Checks how an answer is merged over a current member: blank session fields, undefined values,
 * input left unmutated, and no current member.
 */
import { overlayUser } from './overlay';

type Member = { id: number; accessToken?: string; email?: string; referenceCode?: string; about?: string };

describe('overlayUser', () => {
  const current: Member = { id: 1, accessToken: 'T', email: 'a@b.c', referenceCode: 'R1', about: 'old' };

  it.each([
    ['absent', { id: 1, about: 'new' }],
    ['empty', { id: 1, about: 'new', accessToken: '', email: '', referenceCode: '' }],
    ['null', { id: 1, about: 'new', accessToken: null, email: null, referenceCode: null }],
  ])('keeps the token, e-mail and reference code when the answer has them %s', (_, answer) => {
    // The cast is needed because the null row doesn't fit `Member`'s optional strings.
    expect(overlayUser(current, answer as Partial<Member>)).toEqual({ ...current, about: 'new' });
  });

  it('takes new values of every field the answer carries, and leaves the current record unchanged', () => {
    const frozen = Object.freeze({ ...current });
    // `about: undefined` is a present key that a plain spread would copy over 'old'; the merge
    // skips it.
    expect(overlayUser(frozen, { email: 'x@y.z', about: undefined })).toEqual({ ...current, email: 'x@y.z' });
    expect(frozen.email).toBe('a@b.c');
  });

  it('takes the answer as it is without a current member', () => {
    // Without a current member the blank check is off, so the empty e-mail is kept.
    expect(overlayUser<Member>(null, { id: 2, email: '' })).toEqual({ id: 2, email: '' });
  });
});
