// The kit's Tailwind step. Tailwind's own `@config` directive sticks to the plugin once one
// sheet used it (every later sheet gets that config too), so the first screens' sheet is picked
// here instead: a sheet that says `@kit-first-screens;` gets the first screens' config, every
// other sheet the complete one.
import { fileURLToPath } from 'node:url';
import tailwindcss from 'tailwindcss';

const FIRST_SCREENS_CONFIG = fileURLToPath(new URL('../tailwind.first.config.ts', import.meta.url));

/**
 * @param {{ config?: string | import('tailwindcss').Config }} [options] the complete config
 *   (by default the project's tailwind.config.ts)
 * @returns {import('postcss').Plugin}
 */
export function kitTailwind({ config } = {}) {
  const complete = tailwindcss(config);
  const firstScreens = tailwindcss(FIRST_SCREENS_CONFIG);
  return {
    postcssPlugin: 'kit-tailwind',
    async Once(root, { result }) {
      let first = false;
      root.walkAtRules('kit-first-screens', (rule) => {
        first = true;
        rule.remove();
      });
      for (const step of (first ? firstScreens : complete).plugins) await step(root, result);
    },
  };
}
