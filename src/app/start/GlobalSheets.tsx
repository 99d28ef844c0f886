import { type ComponentProps, type ReactNode } from 'react';
import { useIntl } from '@/i18n/messages';
import type { ChangeLanguageModal } from 'ui-components/features';
import { lazyOnOpen } from '@/core/views';
import type { AddAvatarModalProps } from '@/features/accounts';

// Each sheet's code loads the first time it opens, and no hidden modal sits in the page
// meanwhile; once opened it stays mounted so it can animate shut.
const ChangeLanguageSheet = lazyOnOpen(() =>
  import('ui-components/features/ChangeLanguageModal').then(
    ({ ChangeLanguageModal: Sheet }) =>
      // Its title is read once it opens: the text comes with the catalogue's rest.
      function TitledLanguageSheet(props: LanguageChoiceProps) {
        const { formatMessage } = useIntl();
        const title = formatMessage({ id: 'app.locale.title', defaultMessage: 'Мова додатку' });
        return <Sheet title={title} {...props} />;
      },
  ),
);
const SettingsModal = lazyOnOpen(() => import('@/app/settings').then((m) => m.SettingsModal));

type LanguageChoiceProps = Omit<ComponentProps<typeof ChangeLanguageModal>, 'title'>;
type LanguageSheetProps = LanguageChoiceProps & { isOpen: boolean };

export function LanguageSheet(props: LanguageSheetProps) {
  return <ChangeLanguageSheet open={props.isOpen} {...props} />;
}

export interface SettingsSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onAuthLogout: () => Promise<void>;
  renderAvatarModal: (props: AddAvatarModalProps) => ReactNode;
}

export function SettingsSheet(props: SettingsSheetProps) {
  return <SettingsModal open={props.isOpen} {...props} />;
}
