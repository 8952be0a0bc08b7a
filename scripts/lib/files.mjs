import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every file below `dir` whose name matches `pattern`. */
export const filesIn = (dir, pattern) => {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (pattern.test(entry.name)) found.push(path);
    }
  };
  walk(dir);
  return found;
};
