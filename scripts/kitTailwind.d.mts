import type { Plugin } from 'postcss';
import type { Config } from 'tailwindcss';

export function kitTailwind(options?: { config?: string | Config }): Plugin;
