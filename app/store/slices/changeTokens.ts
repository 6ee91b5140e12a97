// Change tokens: the time in ms of the last write of their kind. Open lists and charts reload when
// a token changes; the value is never read as a date.
import { createSlice, type CaseReducer, type PayloadAction, type ValidateSliceCaseReducers } from '@reduxjs/toolkit';

export interface ChangeTokenState {
  value: number;
}

const initialState: ChangeTokenState = { value: 0 };

type TokenReducers<Setter extends string> = Record<Setter, CaseReducer<ChangeTokenState, PayloadAction<number>>>;

/** One token slice; its one action is named after the slice and `setter`, as "NewEventDate/setNewEventDate". */
function createChangeTokenSlice<Name extends string, Setter extends string>(name: Name, setter: Setter) {
  const reducers = {
    [setter]: (state: ChangeTokenState, action: PayloadAction<number>) => {
      state.value = action.payload;
    },
  } as ValidateSliceCaseReducers<ChangeTokenState, TokenReducers<Setter>>;
  return createSlice<ChangeTokenState, TokenReducers<Setter>, Name, Record<string, never>>({
    name,
    initialState,
    reducers,
  });
}

export const NewEventSlice = createChangeTokenSlice('NewEventDate', 'setNewEventDate');
export const NewNoteSlice = createChangeTokenSlice('NewNoteDate', 'setNewNoteDate');
export const NewCategorySlice = createChangeTokenSlice('NewCategoryDate', 'setNewCategoryDate');

export const { setNewEventDate } = NewEventSlice.actions;
export const { setNewNoteDate } = NewNoteSlice.actions;
export const { setNewCategoryDate } = NewCategorySlice.actions;
