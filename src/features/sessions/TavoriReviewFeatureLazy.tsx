import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { isModalOpenedSelector, loadTavoriReviewThunk } from '@/core/store/app';
import { lazyOnOpen } from '@/core/views';

// The sheet and its kit widget load the first time the rating is asked for.
const Feature = lazyOnOpen(() => import('./TavoriReviewFeature').then((m) => m.default));

export function TavoriReviewFeature() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(isModalOpenedSelector);

  useEffect(() => {
    void dispatch(loadTavoriReviewThunk());
  }, [dispatch]);

  return <Feature open={isOpen} />;
}
