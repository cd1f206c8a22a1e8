import { create } from 'zustand';

export interface WorkerStoreState {
  /** Server id of the opened worker, learnt from its for-edit answer; 0 until then. */
  id: number;
  /** Guid of the opened worker; null on the create screen. */
  guid: string | null;
  setId: (id: number) => void;
  setGuid: (guid: string | null) => void;
  resetWorker: () => void;
}

/** The worker being opened (app-wide, not kept across starts). */
export const useWorkerStore = create<WorkerStoreState>()((set) => ({
  id: 0,
  guid: '',
  setId: (id) => set({ id }),
  setGuid: (guid) => set({ guid }),
  resetWorker: () => set({ id: 0, guid: '' }),
}));
