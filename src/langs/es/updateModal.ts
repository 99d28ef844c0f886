// The new-version prompt reads these two under their own names as well as through the catalogue.
export const need_update_modal__heading: string = 'Nueva versión disponible';
export const need_update_modal__text: string =
  'Tienes que actualizar la aplicación para instalar la última versión';
