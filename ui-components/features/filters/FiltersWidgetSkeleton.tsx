/*
 * Draws a still placeholder with the same frame as the filter screen: header, content and a footer
 * with two buttons. It takes no props and holds no state; `FiltersWidget` returns it in place of
 * the form while `isLoading` is set.
 */
import { IonContent } from '@ionic/react';
import { AppFooter } from '../../foundation/primitives/AppFooter';
import { SkeletonV2 } from '../../foundation/primitives/SkeletonV2';
import { AppHeaderPageFeatureSkeleton } from '../header/AppHeaderPageFeatureSkeleton';

const Bar = ({ className }: { className: string }) => <SkeletonV2 className={className} />;

/**
 * Stands for a label with its chips under it. Each width is also the React key, so the widths in
 * the list must differ from one another.
 */
function ChipBlock() {
  return (
    <div className="flex flex-col gap-4">
      <Bar className="h-6 w-40 rounded" />
      <div className="flex flex-wrap gap-2">
        {[80, 110, 95, 120, 70, 100].map((width) => (
          <SkeletonV2 key={width} className="h-9 rounded-full" style={{ width }} />
        ))}
      </div>
    </div>
  );
}

/** The filter screen's layout in grey bars while the catalogue loads. */
export function FiltersWidgetSkeleton() {
  // The order is fixed and does not follow the schema: a slider block, two tall tiles, a text with
  // a switch, then two chip groups. The footer bars share the row equally, as the clear and apply
  // buttons do.
  return (
    <>
      <AppHeaderPageFeatureSkeleton hasChildren />
      <IonContent>
        <div className="flex flex-col gap-8 px-5 pt-4" data-testid="filters-widget-skeleton">
          <div className="flex flex-col gap-4">
            <Bar className="h-6 w-36 rounded" />
            <Bar className="h-8 w-full rounded" />
          </div>
          <div className="flex gap-2">
            <Bar className="h-20 flex-1 rounded-2xl" />
            <Bar className="h-20 flex-1 rounded-2xl" />
          </div>
          <div className="flex items-start justify-between gap-4">
            <div className="flex flex-1 flex-col gap-2">
              <Bar className="h-5 w-2/3 rounded" />
              <Bar className="h-4 w-full rounded" />
              <Bar className="h-4 w-1/2 rounded" />
            </div>
            <Bar className="h-8 w-12 rounded-full" />
          </div>
          <ChipBlock />
          <ChipBlock />
        </div>
      </IonContent>
      <AppFooter>
        <div className="flex gap-3">
          <Bar className="h-12 flex-1 rounded-full" />
          <Bar className="h-12 flex-1 rounded-full" />
        </div>
      </AppFooter>
    </>
  );
}
