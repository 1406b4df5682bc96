import { defineConfig } from 'vitest/config';
import { languagePacks } from './languagePacks.config.js';

export default defineConfig({
  plugins: [languagePacks()],
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
    // every language's texts, as the app has them once a language is loaded
    setupFiles: ['src/arrays/installAllLanguages.ts'],
  },
});
