import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The tags typed in the tag entry, joined with ",". */
export interface TagNameState {
  value: string;
}

const initialState: TagNameState = { value: '' };

export const TagsNameSlice = createSlice({
  name: 'TagName',
  initialState,
  reducers: {
    setTagsName(state, action: PayloadAction<string>) {
      state.value = action.payload;
    },
  },
});

export const { setTagsName } = TagsNameSlice.actions;
