import { BUNDLES } from './testing';

const tagsOf = (text: string) => (text.match(/<\/?\d+>/g) ?? []).sort();

describe('sign-in consent texts', () => {
  const names = ['userPolicyTR', 'userPolicyForeign', 'kvkkTR', 'kvkkForeign'] as const;

  it.each(['es', 'tr'] as const)(
    '%s wraps the same numbered links as English, each opened and closed once',
    (language) => {
      for (const name of names) {
        const english = BUNDLES.en.login.form.agreement[name];
        const translated = BUNDLES[language].login.form.agreement[name];
        expect({ name, tags: tagsOf(translated) }).toEqual({ name, tags: tagsOf(english) });
      }
    },
  );

  it('gives the Turkish device texts four and three links, the foreign ones one each', () => {
    const { agreement } = BUNDLES.en.login.form;
    expect(
      [
        agreement.userPolicyTR,
        agreement.kvkkTR,
        agreement.userPolicyForeign,
        agreement.kvkkForeign,
      ].map((text) => tagsOf(text).length / 2),
    ).toEqual([4, 3, 1, 1]);
  });

  it('keeps the location texts under the key names the gate reads, naming no product in Turkish', () => {
    for (const language of ['en', 'es', 'tr'] as const) {
      expect(BUNDLES[language].locationPermissionWarning.locaitonSettingDescription).toEqual(
        expect.any(String),
      );
    }
    expect(BUNDLES.tr.locationPermissionWarning.locationPermissionDescription).not.toMatch(
      /Korvalen|Tessary|Obrantia/,
    );
    expect(BUNDLES.es.locationPermissionWarning.locationPermissionDescription).toContain(
      'Obrantia',
    );
  });
});
