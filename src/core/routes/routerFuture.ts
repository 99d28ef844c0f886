/** React Router's next-major behaviours, switched on now (also keeps the console clean). */
export const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
