import type { Plugin } from 'vite';

/**
 * Builds and the dev server, with Preact only: a `<template>` takes its children itself, as
 * React DOM does. Preact puts them into the inert `template.content`; the UI framework nests
 * an overlay inside another as the child of such a marker, so the inner overlay's element was
 * never connected and never shown. Only the framework's markers are templates in this app.
 */

const PREACT = /[\\/]node_modules[\\/]preact[\\/]dist[\\/]preact\.mjs$/;
// Preact's element diff: `parentDom = (nodeType == 'template' && dom.content) || dom`.
const CHILD_CONTAINER = /(\w+)="template"==(\w+)&&(\w+)\.content\|\|\3([,;])/g;

/** Preact's code with the children container always the element; throws if the rule moved. */
export function templateTakesChildren(code: string): string {
  let found = 0;
  const out = code.replace(
    CHILD_CONTAINER,
    (_match, container: string, _type, dom: string, end) => {
      found += 1;
      return `${container}=${dom}${end}`;
    },
  );
  if (found !== 1) {
    throw new Error(`templateChildren: expected one template rule in Preact, found ${found}`);
  }
  return out;
}

const rewrite = {
  filter: { id: PREACT },
  handler: (code: string) => ({ code: templateTakesChildren(code), map: null }),
};

export function templateChildren(): Plugin {
  return { name: 'template-children', enforce: 'pre', transform: rewrite };
}

/** The same rewrite for the dev server's pre-bundling of dependencies. */
export function templateChildrenForDeps() {
  return { name: 'template-children-deps', transform: rewrite };
}
