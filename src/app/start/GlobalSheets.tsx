import { lazy, Suspense, type ReactNode } from 'react';
import { TranslatedAppNotSupportedFeature } from 'ui-components/features';
import { BuildInformation, LazyLanguageSheet, useOnceTrue } from '@/core/views';
import type { AddAvatarModalProps } from '@/features/accounts';

// The settings code loads when its sheet first opens; the other sheets are mounted only
// once needed, so no hidden modal sits in the page meanwhile.
const SettingsModal = lazy(() =>
  import('@/app/settings').then((m) => ({ default: m.SettingsModal })),
);

// Mounted from its first opening on; its code loads then.
export const LanguageSheet = LazyLanguageSheet;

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
