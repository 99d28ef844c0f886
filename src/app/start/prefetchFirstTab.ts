import type { AppDispatch } from '@/core/store';

/**
 * Begins the specialist list's calls beside the rest of the start-up load; the list page takes
 * them over when it first shows. Its code comes with the page's, so start-up carries none.
 */
export function prefetchFirstTab(dispatch: AppDispatch, uid: string): void {
  void import('@/features/specialists/specialistListEntry')
    .then(({ prefetchSpecialistList }) => dispatch(prefetchSpecialistList(uid)))
    // Without it the page asks itself.
    .catch(() => undefined);
}
