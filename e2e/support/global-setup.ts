// Runs once before the browser tests, after the sandbox is up.
import { existsSync } from 'node:fs';
import path from 'node:path';

export default function globalSetup(): void {
  const index = path.resolve(__dirname, '..', '..', 'dist-web', 'index.html');
  if (!existsSync(index)) {
    throw new Error(
      'No web export in dist-web/: run `npm run test:e2e` (it builds one) or `npm run build:web`.',
    );
  }
}
