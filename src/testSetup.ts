import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadPack, PACK_LANGUAGES } from './i18n/LanguageLookup';

// The app fetches a language's texts before showing them; tests start with every pack in.
await Promise.all(PACK_LANGUAGES.map((code) => loadPack(code)));

afterEach(() => {
  cleanup();
});
