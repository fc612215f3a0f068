import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ConsumerDetail, GetConsumerResponse } from '@/services/schemas';

/** The signed-in consumer: the consumer answer with its detail merged flat. */
export interface ConsumerRecord extends GetConsumerResponse, ConsumerDetail {
  /** True once the consumer detail has been merged in. */
  details?: boolean;
}

export interface UserState {
  user: ConsumerRecord | null;
  point: number | null;
}

const initialState: UserState = { user: null, point: null };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<ConsumerRecord>) {
      state.user = action.payload;
    },
    /** Merges a detail into the signed-in consumer; without one (e.g. after a logout) nothing changes. */
    setUserDetail(state, action: PayloadAction<ConsumerDetail | null | undefined>) {
      if (!state.user) return;
      state.user = { ...state.user, details: true, ...action.payload };
    },
    setPoint(state, action: PayloadAction<number>) {
      state.point = action.payload;
    },
    logout(state) {
      state.user = null;
      state.point = null;
    },
  },
});

// Named one by one: the web build's tree shaking drops destructured exports.
const { setUser, setUserDetail, setPoint, logout } = userSlice.actions;
export { setUser, setUserDetail, setPoint, logout };
