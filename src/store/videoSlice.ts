import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {PartRead} from './persistStorage';

export interface VideoState {
  /** Shared by every player of every page; a fresh install starts muted. */
  muted: boolean;
}

const initialState: VideoState = {muted: true};

export const videoSlice = createSlice({
  name: 'video',
  initialState,
  reducers: {
    setMuted(state, action: PayloadAction<boolean>) {
      state.muted = action.payload;
    },
  },
});

export const {setMuted} = videoSlice.actions;

export function selectMuted(state: {video: VideoState}): boolean {
  return state.video.muted;
}

/** Reads the stored mute choice back; any other shape starts the choice afresh. */
export function readVideoState(stored: unknown): PartRead<VideoState> {
  return typeof stored === 'object' &&
    stored !== null &&
    typeof (stored as VideoState).muted === 'boolean'
    ? {value: stored as VideoState, lost: false, notes: []}
    : {value: undefined, lost: true, notes: ['the mute choice has an unknown shape']};
}
