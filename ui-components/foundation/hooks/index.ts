export { useEvent } from './useEvent';
export { useForwardedRef } from './useForwardedRef';
export { useUpdateEffect } from './useUpdateEffect';
export { useDeepCompareEffect, useDeepCompareUpdateEffect } from './useDeepCompareEffect';
export { useElementWidth } from './useElementWidth';
export { useKeyboardOpen } from './useKeyboardOpen';
export { useStagedCount } from './useStagedCount';
export { useOwnEchoes, type OwnEchoes } from './useOwnEchoes';
export { useSingleFlight } from './useSingleFlight';
