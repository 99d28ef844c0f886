import { lazy, Suspense, useState, type ComponentProps, type ReactNode } from 'react';
import { ChangeLanguageModal, TranslatedAppNotSupportedFeature } from 'ui-components/features';
import { BuildInformation } from '@/core/views';
import type { AddAvatarModalProps } from '@/features/accounts';

// The settings code loads when its sheet first opens; the other sheets are mounted only
// once needed, so no hidden modal sits in the page meanwhile.
const SettingsModal = lazy(() =>
  import('@/app/settings').then((m) => ({ default: m.SettingsModal })),
);

/** True from the first time `value` is true: a sheet stays mounted so it can animate shut. */
function useOnceTrue(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
}

type LanguageSheetProps = ComponentProps<typeof ChangeLanguageModal> & { isOpen: boolean };

export function LanguageSheet(props: LanguageSheetProps) {
  const mounted = useOnceTrue(props.isOpen);
  if (!mounted) return null;
  return <ChangeLanguageModal {...props} />;
}

export function NotSupportedSheet({
  isOpen,
  showMessenger,
}: {
  isOpen: boolean;
  showMessenger: () => void;
}) {
  const mounted = useOnceTrue(isOpen);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <TranslatedAppNotSupportedFeature isOpen={isOpen} showMessenger={showMessenger}>
        <div style={{ margin: '20px 0' }}>
          <BuildInformation />
        </div>
      </TranslatedAppNotSupportedFeature>
    </Suspense>
  );
}

export interface SettingsSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onAuthLogout: () => Promise<void>;
  renderAvatarModal: (props: AddAvatarModalProps) => ReactNode;
}

export function SettingsSheet(props: SettingsSheetProps) {
  const mounted = useOnceTrue(props.isOpen);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <SettingsModal {...props} />
    </Suspense>
  );
}
