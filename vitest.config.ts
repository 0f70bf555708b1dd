import { defineConfig } from 'vitest/config';

// A loaded machine (CI runs the suites back to back) can slow one component test past
// Vitest's 5 s default; the limit only guards against a test that hangs.
export default defineConfig({
  test: { testTimeout: 20_000 },
});
