import React from 'react';
// The package's browser build: under Node, Vitest resolves its server build, which never sets
// an element's properties or listens to its events, so Ionic's form controls would stay inert.
import { createComponent } from '../../../node_modules/@lit/react/create-component.js';

type EventNames = Record<string, string>;

/** An Ionic control wrapper as the browser gets it, for tests in jsdom. */
export function browserIonComponent(
  tagName: string,
  elementClass: CustomElementConstructor & { prototype: HTMLElement },
  defineCustomElement: () => void,
  events: EventNames,
) {
  defineCustomElement();
  // The wrapper's props are the element's; tests pass what the kit passes.
  return createComponent({
    react: React,
    tagName,
    elementClass: elementClass as unknown as new () => HTMLElement,
    events,
  }) as unknown as React.ComponentType<Record<string, unknown>>;
}

/** Ionic's text area and search bar with working properties and events. */
export async function browserIonicControls() {
  const textarea = await import('@ionic/core/components/ion-textarea.js');
  const searchbar = await import('@ionic/core/components/ion-searchbar.js');
  return {
    IonTextarea: browserIonComponent(
      'ion-textarea',
      textarea.IonTextarea,
      textarea.defineCustomElement,
      {
        onIonChange: 'ionChange',
        onIonInput: 'ionInput',
        onIonBlur: 'ionBlur',
        onIonFocus: 'ionFocus',
      },
    ),
    IonSearchbar: browserIonComponent(
      'ion-searchbar',
      searchbar.IonSearchbar,
      searchbar.defineCustomElement,
      {
        onIonChange: 'ionChange',
        onIonInput: 'ionInput',
        onIonCancel: 'ionCancel',
        onIonClear: 'ionClear',
      },
    ),
  };
}
