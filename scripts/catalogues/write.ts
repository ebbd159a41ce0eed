// Writes the .po catalogues of src/translations from the tables beside this script.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { LANGUAGES, renderCatalogue } from './render';

const dir = path.resolve(__dirname, '../../src/translations');
for (const language of LANGUAGES) {
  const file = path.join(dir, `${language}.po`);
  writeFileSync(file, renderCatalogue(language));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
