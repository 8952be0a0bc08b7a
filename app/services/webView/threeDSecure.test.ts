import { isOwnBackendPage, isThreeDSecureUrl, readThreeDSecureResult } from './threeDSecure';

const BACKEND = 'http://127.0.0.1:4010/jobs';

describe('3-D Secure addresses', () => {
  it.each`
    url                                             | own      | allowed
    ${'http://127.0.0.1:4010/jobs/payment/3ds/abc'} | ${true}  | ${true}
    ${'http://127.0.0.1:4010/other'}                | ${true}  | ${true}
    ${'https://acs.issuer.example/challenge?id=1'}  | ${false} | ${true}
    ${'http://127.0.0.1:4011/jobs/payment'}         | ${false} | ${false}
    ${'http://acs.issuer.example/challenge'}        | ${false} | ${false}
    ${'http://127.0.0.1:4010@evil.test/'}           | ${false} | ${false}
    ${'https://evil.test\\@127.0.0.1:4010/'}        | ${false} | ${false}
    ${'javascript:alert(1)'}                        | ${false} | ${false}
    ${'data:text/html,<script>1</script>'}          | ${false} | ${false}
    ${'file:///etc/passwd'}                         | ${false} | ${false}
    ${'intent://pay#Intent;end'}                    | ${false} | ${false}
    ${undefined}                                    | ${false} | ${false}
  `('$url: own $own, may load $allowed', ({ url, own, allowed }) => {
    expect(isOwnBackendPage(url, BACKEND)).toBe(own);
    expect(isThreeDSecureUrl(url, BACKEND)).toBe(allowed);
  });

  it('takes the default port as the same origin', () => {
    expect(isOwnBackendPage('https://api.example.com:443/x', 'https://api.example.com/jobs')).toBe(
      true,
    );
  });
});

describe('readThreeDSecureResult', () => {
  it.each`
    text                                                        | result
    ${'{"status":true,"errorMessage":""}'}                      | ${{ kind: 'paid' }}
    ${'{"status":false,"errorMessage":"payment.3ds_declined"}'} | ${{ kind: 'declined', errorMessage: 'payment.3ds_declined' }}
    ${'{"status":false}'}                                       | ${{ kind: 'declined', errorMessage: '' }}
    ${'{"status":1,"errorMessage":"x"}'}                        | ${{ kind: 'declined', errorMessage: 'x' }}
    ${'{"status":"true"}'}                                      | ${{ kind: 'declined', errorMessage: '' }}
    ${'{"status":false,"errorMessage":42}'}                     | ${{ kind: 'declined', errorMessage: '' }}
    ${'null'}                                                   | ${{ kind: 'unreadable' }}
    ${'[true]'}                                                 | ${{ kind: 'unreadable' }}
    ${'true'}                                                   | ${{ kind: 'unreadable' }}
    ${'<html>'}                                                 | ${{ kind: 'unreadable' }}
    ${''}                                                       | ${{ kind: 'unreadable' }}
  `('$text', ({ text, result }) => {
    expect(readThreeDSecureResult(text)).toEqual(result);
  });
});
