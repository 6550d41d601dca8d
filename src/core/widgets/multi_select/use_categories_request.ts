import { useEffect, useRef, useState } from 'react';
import type { Category } from '../../models/category';

/** The one category request of a filter field: pending, or the list it gave. */
export type CategoriesRequest =
  | { readonly status: 'pending' }
  | { readonly status: 'done'; readonly categories: readonly Category[] };

const pending: CategoriesRequest = Object.freeze({ status: 'pending' });

/**
 * Starts `load` once, when the field first shows, and keeps its answer for every later opening
 * of the sheet. A failed request counts as no categories.
 */
export function useCategoriesRequest(load: () => Promise<readonly Category[]>): CategoriesRequest {
  const [request, setRequest] = useState<CategoriesRequest>(pending);
  const started = useRef(false);
  const shown = useRef(false);
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      loadRef.current().then(
        (categories) => shown.current && setRequest({ status: 'done', categories }),
        () => shown.current && setRequest({ status: 'done', categories: [] }),
      );
    }
    return () => {
      shown.current = false;
    };
  }, []);

  return request;
}
