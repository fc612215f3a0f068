import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './userSlice';

export interface AgreementState {
  show: boolean;
  title?: string;
  /** Shown as plain text. */
  description?: string;
  /** Caption of the link to the agreement text. */
  detail?: string;
  buttonText: string;
  id?: string | number;
}

export interface AgreementPayload {
  title?: string;
  description?: string;
  detail?: string;
  id?: string | number | null;
  buttonText?: string | null;
}

const initialState: AgreementState = { show: false, buttonText: 'Tamam' };

export const agreementSlice = createSlice({
  name: 'agreement',
  initialState,
  reducers: {
    /** Ignored without an `id`; a missing or empty `buttonText` keeps the current caption. */
    showAgreement(state, action: PayloadAction<AgreementPayload>) {
      const { title, description, detail, id, buttonText } = action.payload;
      if (id === undefined || id === null || id === '') return;
      state.show = true;
      state.title = title;
      state.description = description;
      state.detail = detail;
      state.id = id;
      if (buttonText) state.buttonText = buttonText;
    },
    hideAgreement: () => initialState,
  },
  // A later consumer must never be asked to approve the previous consumer's agreement.
  extraReducers: (builder) => builder.addCase(logout, () => initialState),
});

// Named one by one: the web build's tree shaking drops destructured exports.
const { showAgreement, hideAgreement } = agreementSlice.actions;
export { showAgreement, hideAgreement };
