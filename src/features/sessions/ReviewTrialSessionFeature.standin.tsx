// Stand-in: draws nothing until the session reviews land.
export function ReviewTrialSessionFeature() {
  return null;
}
