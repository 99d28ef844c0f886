// The new-version prompt reads these two under their own names as well as through the catalogue.
export const need_update_modal__heading: string = 'Dostępna jest nowa wersja';
export const need_update_modal__text: string =
  'Musisz zaktualizować aplikację, aby zainstalować najnowszą wersję.';
