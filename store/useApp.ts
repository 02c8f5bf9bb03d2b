/*
 * Keeps one shared loading flag; `toggleLoading` sets the given value rather than flipping it.
 */
import { create } from 'zustand';

interface AppState {
  isLoading: boolean;
  toggleLoading(on: boolean): void;
}

export const useApp = create<AppState>()((set) => ({
  isLoading: false,
  toggleLoading: (on) => set({ isLoading: on }),
}));
