import { useRef, useState } from 'react';
import { useDeepCompareEffect } from 'ui-components';
import { getSpecialistTotal } from '@/core/api/specialists';
import { useLog } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setTotalItems, specialistsFiltersValuesSelector } from '@/core/store/specialists';
import type { FilterSchemaItem } from '@/core/types';
import { COUNT_DELAY_MS, countRequestFor } from './filtersCount';

/**
 * Counts the specialists the form would find, once the form has stood still for a second.
 * A failed count keeps the stored number and says so through `countFailed`; an answer for a
 * form that has changed since is dropped.
 */
export function useFiltersTotal(items: FilterSchemaItem[]) {
  const dispatch = useAppDispatch();
  const { logError } = useLog();
  const storedValues = useAppSelector(specialistsFiltersValuesSelector);
  const [isLoadingTotalItems, setIsLoadingTotalItems] = useState(false);
  const [countFailed, setCountFailed] = useState(false);
  const latestRequest = useRef(0);

  useDeepCompareEffect(() => {
    const request = countRequestFor(items);
    if (request.kind === 'skip') {
      setIsLoadingTotalItems(false);
      return undefined;
    }
    const timer = setTimeout(() => {
      const id = ++latestRequest.current;
      if (request.kind === 'none') {
        setIsLoadingTotalItems(false);
        setCountFailed(false);
        dispatch(setTotalItems(undefined));
        return;
      }
      setIsLoadingTotalItems(true);
      getSpecialistTotal(request.filters)
        .then((total) => {
          if (id !== latestRequest.current) return;
          if (typeof total !== 'number' || !Number.isFinite(total)) {
            throw new Error('The count answer is not a number');
          }
          dispatch(setTotalItems(total));
          setCountFailed(false);
        })
        .catch((error: unknown) => {
          if (id !== latestRequest.current) return;
          logError(error, { context: 'specialist filters count' });
          setCountFailed(true);
        })
        .finally(() => {
          if (id === latestRequest.current) setIsLoadingTotalItems(false);
        });
    }, COUNT_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // An answer for an older form, or after leaving the page, changes nothing.
      latestRequest.current += 1;
    };
  }, [items, storedValues, dispatch, logError]);

  return { isLoadingTotalItems, countFailed };
}
