/*
 * Tailwind's plugin comes first so that autoprefixer can prefix the rules it produces.
 */
import autoprefixer from 'autoprefixer';
import { kitTailwind } from './scripts/kitTailwind.mjs';

export default {
  plugins: [kitTailwind(), autoprefixer()],
};
