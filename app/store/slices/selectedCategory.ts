// The category chosen in the event and note management screens. Here the number id 1 stands for
// all categories (the filters use the text "1").
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CategoryData {
  _id: string | number;
  name: string;
  [field: string]: unknown;
}

export interface SelectedCategoryState {
  categoryData: CategoryData;
}

const allCategories = (): CategoryData => ({ _id: 1, name: 'All' });

export const SelectedCategorySlice = createSlice({
  name: 'SelectedCategory',
  initialState: (): SelectedCategoryState => ({ categoryData: allCategories() }),
  reducers: {
    setCategoryData(state, action: PayloadAction<Partial<CategoryData>>) {
      Object.assign(state.categoryData, action.payload);
    },
    resetCategoryData(state) {
      state.categoryData = allCategories();
    },
  },
});

export const { setCategoryData, resetCategoryData } = SelectedCategorySlice.actions;
