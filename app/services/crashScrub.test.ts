import { logLine } from '@/utils/log';

import { scrubBreadcrumb, scrubEvent } from './crashScrub';

// Each secret is a distinct text ("S…" or a card number), so its absence anywhere in the result proves it
// was dropped; each kept text must still be there.
type Row = [string, 'event' | 'breadcrumb', object, string[], string[]];

const message = (text: string) => ({ message: text });
const crumb = (text: string) => ({ category: 'console', message: text });

const rows: Row[] = [
  // Card numbers under other names, in records and in prose.
  [
    'card numbers under other names',
    'event',
    message(
      'card=4111111111111111&pan=5500005555555559 cc_number=378282246310005 card[number]=6011111111111117 step=2 card=4012 8888 8888 1881',
    ),
    ['4111111111111111', '5500005555555559', '378282246310005', '6011111111111117', '8888', '1881'],
    ['card=', 'pan=', 'cc_number=', 'card[number]=', 'step=2'],
  ],
  [
    'a card record under a payment card',
    'event',
    { extra: { paymentCard: { cardNo: '4111111111111111', alias: 'Office' }, amount: 120 } },
    ['4111111111111111'],
    ['Office', '120', 'cardNo'],
  ],
  [
    'card numbers in prose, spaced or dashed, and as a number',
    'breadcrumb',
    {
      category: 'console',
      message: 'paid with 4111 1111 1111 1111, then 5500-0055-5555-5559 (order 12)',
      data: { arguments: [{ n: 4012888888881881 }] },
    },
    ['4111 1111', '1111 1111', '5500-0055', '5555-5559', '4012888888881881'],
    ['paid with', 'then', 'order 12'],
  ],
  [
    'a card number beside other digits',
    'event',
    message('order 12 4111 1111 1111 1111 at 2027-01-02 10:00'),
    ['4111 1111 1111 1111'],
    ['order 12 ', '2027-01-02 10:00'],
  ],
  [
    'card holder, expiry and IBAN fields',
    'event',
    {
      extra: {
        card: { holderName: 'S-holder', expireMonth: 'S-m', expireYear: 'S-y', alias: 'Home' },
        cardHolderName: 'S-holder2',
        cardExpireDate: 'S-exp',
        iban: 'S-iban',
        shortListExpire: '2027-01-10',
      },
    },
    ['S-holder', 'S-m', 'S-y', 'S-holder2', 'S-exp', 'S-iban'],
    ['Home', '2027-01-10'],
  ],
  // Secrets under other names.
  [
    'secrets under other names, in a text',
    'event',
    message(
      'jwt=S-jwt session=S-ses sessionid=S-sid auth=S-auth otp=S-otp sig=S-sig pwd=S-pwd pass=S-pass page=3',
    ),
    ['S-jwt', 'S-ses', 'S-sid', 'S-auth', 'S-otp', 'S-sig', 'S-pwd', 'S-pass'],
    ['page=3', 'jwt=', 'sessionid='],
  ],
  [
    'secrets under other names, in a record',
    'event',
    {
      extra: {
        verificationCode: 'S-vc',
        smsVerificationCode: 'S-svc',
        signature: 'S-sign',
        'X-Amz-Signature': 'S-amz',
        sessionId: 'S-sid2',
        session: { id: 'S-sid3', screen: 'Chat' },
        sessions: ['S-sid4', { id: 'S-sid5', screen: 'Inbox' }],
        cards: [{ number: '4000056655665556', alias: 'Work' }],
        code: 7,
      },
    },
    [
      'S-vc',
      'S-svc',
      'S-sign',
      'S-amz',
      'S-sid2',
      'S-sid3',
      'S-sid4',
      'S-sid5',
      '4000056655665556',
    ],
    ['Chat', 'Inbox', 'Work', '"code":7'],
  ],
  [
    'a verification code in prose',
    'breadcrumb',
    crumb('SMS verification code: S-code sent, error code: 500'),
    ['S-code'],
    ['verification code:', 'error code: 500'],
  ],
  [
    'the whole value, to the end of the pair',
    'breadcrumb',
    crumb('password: hunter two - token: S-a S-b, retry=1; next'),
    ['hunter', 'two', 'S-a', 'S-b'],
    ['password:', ' - token:', 'retry=1', 'next'],
  ],
  [
    'an unknown authorisation scheme',
    'event',
    message('Authorization: MAC id="S-id", nonce="S-nonce", mac="S-mac"'),
    ['S-id', 'S-nonce', 'S-mac', 'MAC'],
    ['Authorization:'],
  ],
  [
    'a digest scheme keeps its name',
    'event',
    message('Authorization: Digest username="S-user", response="S-resp"\nnext line'),
    ['S-user', 'S-resp'],
    ['Authorization: Digest', 'next line'],
  ],
  // Parts of an event that carried them.
  [
    'fingerprint, mechanism data, transaction, thread variables and file queries',
    'event',
    {
      fingerprint: ['{{ default }}', 'token=S-fp'],
      transaction: 'GET /cb?otp=S-tr',
      exception: {
        values: [
          {
            type: 'Error',
            value: 'boom',
            mechanism: { type: 'onerror', data: { password: 'S-mech', handler: 'global' } },
            stacktrace: {
              frames: [
                { filename: 'app:///main.jsbundle?sig=S-file', function: 'render', lineno: 4 },
              ],
            },
          },
        ],
      },
      threads: {
        values: [
          {
            id: 1,
            stacktrace: {
              frames: [
                {
                  abs_path: 'https://cdn.example/app.js?access_token=S-abs',
                  vars: { pwd: 'S-var', count: 2 },
                },
              ],
            },
          },
        ],
      },
    },
    ['S-fp', 'S-tr', 'S-mech', 'S-file', 'S-abs', 'S-var'],
    [
      '{{ default }}',
      'GET /cb',
      'global',
      'main.jsbundle',
      'render',
      'cdn.example/app.js',
      '"count":2',
    ],
  ],
  // What is kept.
  [
    'the engine’s own words for a JSON fault',
    'event',
    {
      message: 'JSON Parse error: Unexpected token: <',
      exception: {
        values: [{ type: 'SyntaxError', value: 'JSON Parse error: Unexpected token: <' }],
      },
    },
    [],
    ['JSON Parse error: Unexpected token: <'],
  ],
  [
    'values that cannot be credentials, and harmless names',
    'breadcrumb',
    crumb('token: ? password=* tokenExpired: true token_type=bearer'),
    [],
    ['token: ?', 'password=*', 'tokenExpired: true', 'token_type=bearer'],
  ],
  [
    'digits that are no card numbers',
    'event',
    message('phone +90 532 123 45 67, id 4111111111111112, ref 12345678901234567890123'),
    [],
    ['+90 532 123 45 67', '4111111111111112', '12345678901234567890123'],
  ],
];

describe('scrubEvent and scrubBreadcrumb', () => {
  it.each(rows)('%s', (_case, kind, input, gone, kept) => {
    const scrub = (value: object): object =>
      kind === 'event' ? scrubEvent(value as never) : scrubBreadcrumb(value as never);
    const scrubbed = scrub(input);
    // Read as written, without JSON's escapes of quotes and line ends.
    const written = JSON.stringify(scrubbed).replace(/\\"/g, '"').replace(/\\n/g, '\n');
    for (const secret of gone) expect(written).not.toContain(secret);
    for (const value of kept) expect(written).toContain(value);
    // The SDK scrubs a breadcrumb when it is made and again in the event: the second pass changes nothing.
    expect(scrub(scrubbed)).toEqual(scrubbed);
  });
});

describe('one rule for console lines and crash reports', () => {
  it('drops and keeps the same fields in both', () => {
    const detail = {
      iban: 'S-iban',
      expireDate: 'S-exp',
      cardHolderName: 'S-holder',
      card: { number: '4111111111111111', alias: 'Office' },
      session: { id: 'S-sid', screen: 'Chat' },
      otp: 'S-otp',
      note: 'password: hunter two',
      tokenExpired: true,
      cardAlias: 'Home',
      code: 7,
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logLine('pay', detail);
    const [[, line]] = log.mock.calls as [[string, unknown]];
    log.mockRestore();
    expect(line).toEqual(scrubEvent({ extra: { detail } } as never).extra?.detail);
    expect(line).toEqual({
      iban: '[Filtered]',
      expireDate: '[Filtered]',
      cardHolderName: '[Filtered]',
      card: { number: '[Filtered]', alias: 'Office' },
      session: { id: '[Filtered]', screen: 'Chat' },
      otp: '[Filtered]',
      note: 'password: [Filtered]',
      tokenExpired: true,
      cardAlias: 'Home',
      code: 7,
    });
  });
});
