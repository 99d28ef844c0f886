import { createDynamicMiddleware } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer';

/**
 * The slot for middleware that belongs to slices joining later; it comes with them, never at
 * start-up. What `addMiddleware` adds runs in every store made with it, also older ones, once
 * per action and in the order added.
 */
export const dynamicMiddleware = createDynamicMiddleware<RootState>();
