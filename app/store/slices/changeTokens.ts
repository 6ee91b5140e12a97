// Change tokens: the time in ms of the last write of their kind. Open lists and charts reload when
// a token changes; the value is never read as a date.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ChangeTokenState {
  value: number;
}

const initialState: ChangeTokenState = { value: 0 };

export const NewEventSlice = createSlice({
  name: 'NewEventDate',
  initialState,
  reducers: {
    setNewEventDate(state, action: PayloadAction<number>) {
      state.value = action.payload;
    },
  },
});

export const NewNoteSlice = createSlice({
  name: 'NewNoteDate',
  initialState,
  reducers: {
    setNewNoteDate(state, action: PayloadAction<number>) {
      state.value = action.payload;
    },
  },
});

export const NewCategorySlice = createSlice({
  name: 'NewCategoryDate',
  initialState,
  reducers: {
    setNewCategoryDate(state, action: PayloadAction<number>) {
      state.value = action.payload;
    },
  },
});

export const { setNewEventDate } = NewEventSlice.actions;
export const { setNewNoteDate } = NewNoteSlice.actions;
export const { setNewCategoryDate } = NewCategorySlice.actions;
