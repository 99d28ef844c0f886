export * from './calendarCalls';
export * from './specialistCalls';
export * from './specialistsListCalls';
