// The new-version prompt reads these two under their own names as well as through the catalogue.
export const need_update_modal__heading: string = 'A new version is available';
export const need_update_modal__text: string =
  'You must update the app to install the latest version.';
