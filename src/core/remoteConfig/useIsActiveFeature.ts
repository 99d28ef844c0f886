import { useEffect, useState } from 'react';
import { featureCache } from './featureCache';
import { useRemoteConfig } from './remoteConfig';

/** The flag's boolean once known (from the shared cache or one ask), nothing before. */
export function useIsActiveFeature(key: string): boolean | undefined {
  const { isActiveFeature } = useRemoteConfig();
  const [answer, setAnswer] = useState(() => ({ key, value: featureCache.get(key) }));
  // An answer held for another key does not stand for this one.
  const value = answer.key === key ? answer.value : featureCache.get(key);

  useEffect(() => {
    if (typeof value === 'boolean') return;
    void isActiveFeature(key).then((result) => {
      // Written even when the component has gone, so later screens have it at once.
      featureCache.set(key, result);
      setAnswer({ key, value: result });
    });
  }, [key, value, isActiveFeature]);

  return value;
}
