// Stand-in: does nothing until the sessions feature lands.
export function useUpdateSessionsTime(): void {}
