import { lazy, Suspense } from 'react';
import { Spinner } from 'ui-components';
import type { SignAgreementWidgetProps } from './SignAgreementWidget';

const Widget = lazy(() => import('./SignAgreementWidget'));

/** The agreement sheet's body, loaded when a sheet first shows it. */
export function SignAgreementWidget(props: SignAgreementWidgetProps) {
  return (
    <Suspense
      fallback={
        <div className="flex h-full items-center justify-center">
          <Spinner size={48} />
        </div>
      }
    >
      <Widget {...props} />
    </Suspense>
  );
}
