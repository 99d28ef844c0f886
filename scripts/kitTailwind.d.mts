/*
 * Types the PostCSS plugin and its steps for TypeScript callers; the drop and keep functions edit
 * the given root in place and return it.
 */
import type { Plugin, Root } from 'postcss';
import type { Config } from 'tailwindcss';

export function kitTailwind(options?: { config?: string | Config }): Plugin;

export const UNDRAWN_IONIC_PARTS: readonly string[];
export function matchesNothingDrawn(selector: string): boolean;
export function dropUndrawnIonicRules<T extends Root>(root: T): T;
export function keepReadVariableDefaults<T extends Root>(root: T): T;
export function dropIonicRulesDrawnLater<T extends Root>(root: T): T;
/**
 * `named` gets the token with its dashes, as in `--named`.
 */
export function keepReadTokens<T extends Root>(root: T, named: (token: string) => boolean): T;
export const APP_THEME: string;
/**
 * `named` gets the class without its dot.
 */
export function dropUnmatchedKitRules<T extends Root>(root: T, named: (name: string) => boolean): T;
