// `npm run texts:files`: writes the Spanish and Turkish files that phones read, from the text sources.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_FILES, languageFileText } from '@/localization/testing';

const ROOT = join(__dirname, '..');

it.each(Object.keys(LANGUAGE_FILES) as (keyof typeof LANGUAGE_FILES)[])(
  'writes the %s file',
  (language) => {
    writeFileSync(join(ROOT, LANGUAGE_FILES[language]), languageFileText(language));
  },
);
