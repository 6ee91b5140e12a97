import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CurrentMomentState {
  /** The local date and time when the store was created, as ISO 8601 text with the zone offset. */
  value: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-12-30T09:15:00+03:30": local wall-clock time followed by the offset from UTC. */
export function toLocalIsoText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

export const currentMomentSlice = createSlice({
  name: 'currentMoment',
  // Taken when the store is created, and kept: the month slots count from the app's start.
  initialState: (): CurrentMomentState => ({ value: toLocalIsoText(new Date()) }),
  reducers: {
    setAppCurrentMoment(state, action: PayloadAction<string>) {
      state.value = action.payload;
    },
  },
});

export const { setAppCurrentMoment } = currentMomentSlice.actions;
