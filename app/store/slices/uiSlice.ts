/*
 * Holds the interface state that screens share: the global modal, the announcement overlay,
 * progress flags, and the deeplinks and push messages waiting to be handled. Simple fields get
 * their reducers from two factories, assign to store a payload and reset to restore the initial
 * value; the modal variants and the one-way flags are written out. The slice is not on the
 * persistence whitelist, so it starts from initialState at each launch. It does not react to
 * logout either, so its values carry over to the next user.
 */
import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import type { PushMessage } from '@/platform/push/types';

import { errorPreset, successPreset, warningPreset, type ModalContent } from '../modalContent';

/** The announcement overlay's record. */
export interface AnnouncementModal {
  /**
   * Typed unknown, so a reader has to narrow it before use.
   */
  announcementData: unknown;
  onClose?: () => void;
  onCTAClick?: () => void;
}

/**
 * Passed on so that the store's index, which exports everything from here, offers the type as
 * well.
 */
export type { PushMessage };

/**
 * The field names are also the arguments of assign and reset, which take their payload types from
 * here.
 */
export interface UiState {
  /**
   * False means that no modal is shown, so readers must rule it out before using the record.
   */
  modal: false | ModalContent;
  loading: boolean;
  isHeaderAnimated: boolean;
  /**
   * Nothing in this slice sets it back to false; it lasts as long as the store.
   */
  onboarded: boolean;
  announcement: false | AnnouncementModal;
  readyForAnnouncements: boolean;
  initialDeeplink: string | null;
  deeplinkToBeHandledAfterLogin: string | null;
  /**
   * Kept apart from the link: clearing initialDeeplink leaves this flag as it is.
   */
  initialDeeplinkHandled: boolean;
  initialNotification: PushMessage | null;
  notificationToBeHandledAfterLogin: PushMessage | null;
  initialNotificationHandled: boolean;
  /**
   * This flag and the three below have no clear action; the same setter lowers them when given
   * false.
   */
  isNewsInvalidated: boolean;
  isNewsVLInvalidated: boolean;
  isAnnouncementsInvalidated: boolean;
  isSurveysInvalidated: boolean;
}

/**
 * Also the source for reset, so a changed default changes what the hide and clear actions restore.
 */
const initialState: UiState = {
  modal: false,
  loading: false,
  isHeaderAnimated: false,
  onboarded: false,
  announcement: false,
  readyForAnnouncements: false,
  initialDeeplink: null,
  deeplinkToBeHandledAfterLogin: null,
  initialDeeplinkHandled: false,
  initialNotification: null,
  notificationToBeHandledAfterLogin: null,
  initialNotificationHandled: false,
  isNewsInvalidated: false,
  isNewsVLInvalidated: false,
  isAnnouncementsInvalidated: false,
  isSurveysInvalidated: false,
};

// Immer's draft types reject the read-only picture and style types of a modal record, so
// fields are written through the plain state type.
const writable = (state: Draft<UiState>) => state as UiState;

/**
 * Builds the reducer for one field. The key fixes the payload type: 'loading' takes a boolean,
 * 'initialDeeplink' a string or null.
 */
const assign =
  <K extends keyof UiState>(key: K) =>
  (state: Draft<UiState>, action: PayloadAction<UiState[K]>) => {
    // The braces matter: returning the assigned value as well as changing the draft would make
    // Immer throw.
    writable(state)[key] = action.payload;
  };

const reset =
  <K extends keyof UiState>(key: K) =>
  (state: Draft<UiState>) => {
    // Reads the default when the action runs, so hideModal writes false and clearInitialDeeplink
    // writes null.
    writable(state)[key] = initialState[key];
  };

export const uiSlice = createSlice({
  name: 'ui',
  initialState,
  reducers: {
    /** A later modal replaces the shown one. */
    showModal(state, action: PayloadAction<ModalContent>) {
      writable(state).modal = action.payload;
    },
    showSuccessModal(state, action: PayloadAction<ModalContent>) {
      // The payload is spread last and wins: { button: 'Kapat' } keeps the success icon but
      // changes the caption. A key given as undefined overrides the preset too.
      writable(state).modal = { ...successPreset, ...action.payload };
    },
    showWarningModal(state, action: PayloadAction<ModalContent>) {
      writable(state).modal = { ...warningPreset, ...action.payload };
    },
    /** An empty `title` in the payload removes the preset heading. */
    showErrorModal(state, action: PayloadAction<ModalContent>) {
      writable(state).modal = { ...errorPreset, ...action.payload };
    },
    hideModal: reset('modal'),
    showAnnouncementModal(state, action: PayloadAction<AnnouncementModal>) {
      // Replaces an announcement already shown, callbacks included, without calling the earlier
      // onClose.
      writable(state).announcement = action.payload;
    },
    hideAnnouncementModal: reset('announcement'),
    setLoading: assign('loading'),
    animateHeader(state) {
      // Takes no payload, and repeating it leaves the state object unchanged.
      state.isHeaderAnimated = true;
    },
    setOnboarded(state) {
      state.onboarded = true;
    },
    setReadyForAnnouncements: assign('readyForAnnouncements'),
    setInitialDeeplink: assign('initialDeeplink'),
    clearInitialDeeplink: reset('initialDeeplink'),
    setDeeplinkToBeHandledAfterLogin: assign('deeplinkToBeHandledAfterLogin'),
    clearDeeplinkToBeHandledAfterLogin: reset('deeplinkToBeHandledAfterLogin'),
    setInitialDeeplinkHandled: assign('initialDeeplinkHandled'),
    setInitialNotification: assign('initialNotification'),
    clearInitialNotification: reset('initialNotification'),
    setNotificationToBeHandledAfterLogin: assign('notificationToBeHandledAfterLogin'),
    clearNotificationToBeHandledAfterLogin: reset('notificationToBeHandledAfterLogin'),
    setInitialNotificationHandled: assign('initialNotificationHandled'),
    setIsNewsInvalidated: assign('isNewsInvalidated'),
    setIsNewsVLInvalidated: assign('isNewsVLInvalidated'),
    setIsAnnouncementsInvalidated: assign('isAnnouncementsInvalidated'),
    setIsSurveysInvalidated: assign('isSurveysInvalidated'),
  },
});

// Named one by one: the web build's tree shaking drops destructured exports.
const {
  showModal,
  showSuccessModal,
  showWarningModal,
  showErrorModal,
  hideModal,
  showAnnouncementModal,
  hideAnnouncementModal,
  setLoading,
  animateHeader,
  setOnboarded,
  setReadyForAnnouncements,
  setInitialDeeplink,
  clearInitialDeeplink,
  setDeeplinkToBeHandledAfterLogin,
  clearDeeplinkToBeHandledAfterLogin,
  setInitialDeeplinkHandled,
  setInitialNotification,
  clearInitialNotification,
  setNotificationToBeHandledAfterLogin,
  clearNotificationToBeHandledAfterLogin,
  setInitialNotificationHandled,
  setIsNewsInvalidated,
  setIsNewsVLInvalidated,
  setIsAnnouncementsInvalidated,
  setIsSurveysInvalidated,
} = uiSlice.actions;
/**
 * A new reducer needs its action in both lists, the one above and this one, to be importable by
 * name.
 */
export {
  showModal,
  showSuccessModal,
  showWarningModal,
  showErrorModal,
  hideModal,
  showAnnouncementModal,
  hideAnnouncementModal,
  setLoading,
  animateHeader,
  setOnboarded,
  setReadyForAnnouncements,
  setInitialDeeplink,
  clearInitialDeeplink,
  setDeeplinkToBeHandledAfterLogin,
  clearDeeplinkToBeHandledAfterLogin,
  setInitialDeeplinkHandled,
  setInitialNotification,
  clearInitialNotification,
  setNotificationToBeHandledAfterLogin,
  clearNotificationToBeHandledAfterLogin,
  setInitialNotificationHandled,
  setIsNewsInvalidated,
  setIsNewsVLInvalidated,
  setIsAnnouncementsInvalidated,
  setIsSurveysInvalidated,
};
