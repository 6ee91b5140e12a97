// The app-wide current date that Home, the Events tab and the Notes tab share: each reads it when
// it comes into focus and writes the day the user moves to.
export interface CurrentMomentHolder {
  current: Date;
}

export function createCurrentMomentHolder(now: Date = new Date()): CurrentMomentHolder {
  return { current: now };
}
