/** The zone chat times are shown in: the client's own, else the device's (the record may lag). */
export function clientTimeZone(user: { time_zone?: string | null } | null | undefined) {
  if (user?.time_zone) return user.time_zone;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}
