export * from './recordTypes';
export {
  sampleOwnReview,
  sampleReview,
  sampleSession,
  sampleSessions,
  sampleSpecialist,
  sampleSubscription,
  sampleTimestamp,
  sampleUser,
} from './sampleRecords';
