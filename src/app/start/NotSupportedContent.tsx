import { TranslatedAppNotSupportedFeature } from 'ui-components/features';
import { BuildInformation } from '@/core/views';

/** The not-supported sheet with the build's details under its text. */
export function NotSupportedContent({
  isOpen,
  showMessenger,
}: {
  isOpen: boolean;
  showMessenger: () => void;
}) {
  return (
    <TranslatedAppNotSupportedFeature isOpen={isOpen} showMessenger={showMessenger}>
      <div style={{ margin: '20px 0' }}>
        <BuildInformation />
      </div>
    </TranslatedAppNotSupportedFeature>
  );
}
