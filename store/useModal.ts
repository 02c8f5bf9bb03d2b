/*
 * Shares the state of the report dialog between screens: what is reported, the categories on offer
 * and two visibility flags. The setters each replace one field, so showing one flag does not hide
 * the other, and closing leaves the reported item in place.
 */
import { create } from 'zustand';

import type { ViolationCategories } from '../api/TopicService';
import type { PostRecord } from '../api/types';

export const defaultViolationCategories: ViolationCategories = {
  VIOLATION_OF_VORQA_RULES: 'Violation of Vorqa Rules',
  SPAM: 'Spam',
  HARASSMENT_OR_OFFENSIVE_BEHAVIOR: 'Harassment or Offensive Behavior',
  HATE_SPEECH: 'Hate Speech',
  VIOLENCE: 'Violence',
  INAPPROPRIATE_CONTENT: 'Inappropriate Content',
};

/**
 * Partial so that an empty object can stand for no item chosen yet.
 */
export type ReportedItem = Partial<PostRecord> & { inProfile?: boolean };

interface ModalState {
  visible: boolean;
  cateReport: ViolationCategories;
  visibleRevoked: boolean;
  routeFrom: (() => void) | null;
  reportPost: ReportedItem;
  toggleModal(open: boolean): void;
  setCategoriesReport(map: ViolationCategories): void;
  toggleVisibleRevoked(show: boolean): void;
  setRouteFrom(action: (() => void) | null): void;
  setReportPost(item: ReportedItem): void;
}

export const useModal = create<ModalState>()((set) => ({
  visible: false,
  cateReport: defaultViolationCategories,
  visibleRevoked: false,
  routeFrom: null,
  reportPost: {},
  toggleModal: (open) => set({ visible: open }),
  setCategoriesReport: (map) => set({ cateReport: map }),
  toggleVisibleRevoked: (show) => set({ visibleRevoked: show }),
  // The function is wrapped in an object because `set` would call a bare function as a state
  // updater instead of storing it.
  setRouteFrom: (action) => set({ routeFrom: action }),
  setReportPost: (item) => set({ reportPost: item }),
}));
