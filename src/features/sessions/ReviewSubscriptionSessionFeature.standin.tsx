// Stand-in: draws nothing until the session reviews land.
export function ReviewSubscriptionSessionFeature() {
  return null;
}
