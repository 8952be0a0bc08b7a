import { isAllowedWebViewUrl } from './allowedUrl';

const RULES = {
  approvedDomains: ['korvalen.com', 'https://partner.example/'],
  jobsApiBaseUrl: 'https://jobs.korvalen-api.test/v1',
};

describe('isAllowedWebViewUrl', () => {
  it.each`
    url                                                                          | allowed
    ${'https://korvalen.com/content/mobile/about/tr'}                            | ${true}
    ${'https://www.korvalen.com/legal'}                                          | ${true}
    ${'https://PARTNER.example/page?x=1'}                                        | ${true}
    ${'https://jobs.korvalen-api.test/v1/app-config/contents/privacy-policy/tr'} | ${true}
    ${'http://korvalen.com/legal'}                                               | ${false}
    ${'https://korvalen.com.evil.test/legal'}                                    | ${false}
    ${'https://evilkorvalen.com/legal'}                                          | ${false}
    ${'https://korvalen.com@evil.test/'}                                         | ${false}
    ${'https://evil.test/?next=https://korvalen.com'}                            | ${false}
    ${'https://evil.test\\@korvalen.com/'}                                       | ${false}
    ${'https://jobs.korvalen-api.test/v2/other'}                                 | ${false}
    ${'https://jobs.korvalen-api.test/v1/../admin'}                              | ${false}
    ${'https://jobs.korvalen-api.test:8443/v1/app-config'}                       | ${false}
    ${'javascript:alert(1)'}                                                     | ${false}
    ${'file:///etc/passwd'}                                                      | ${false}
    ${'data:text/html,hi'}                                                       | ${false}
    ${''}                                                                        | ${false}
    ${undefined}                                                                 | ${false}
  `('$url → $allowed', ({ url, allowed }) => {
    expect(isAllowedWebViewUrl(url, RULES)).toBe(allowed);
  });

  it('lets the local jobs API base load over http, as a build may set it', () => {
    const local = { jobsApiBaseUrl: 'http://127.0.0.1:4010/jobs' };
    expect(isAllowedWebViewUrl('http://127.0.0.1:4010/jobs/app-config/contents/x/en', local)).toBe(
      true,
    );
    expect(isAllowedWebViewUrl('http://127.0.0.1:4011/jobs/app-config', local)).toBe(false);
  });

  it('lets pages below the public web site base load, and nothing beside it', () => {
    const site = { webSiteUrl: 'http://127.0.0.1:4010/site' };
    expect(isAllowedWebViewUrl('http://127.0.0.1:4010/site/content/mobile/about/tr', site)).toBe(
      true,
    );
    expect(isAllowedWebViewUrl('http://127.0.0.1:4010/sites/x', site)).toBe(false);
    expect(isAllowedWebViewUrl('http://127.0.0.1:4010/site/../api/x', site)).toBe(false);
  });

  it('loads nothing from a domain list that is empty or missing', () => {
    expect(isAllowedWebViewUrl('https://korvalen.com/', { approvedDomains: [] })).toBe(false);
    expect(isAllowedWebViewUrl('https://korvalen.com/', {})).toBe(false);
  });
});
