// The new-version prompt reads these two under their own names as well as through the catalogue.
export const need_update_modal__heading = 'Доступна нова версія';
export const need_update_modal__text = 'Ви повинні оновити додаток, щоб встановити останню версію.';
