import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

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

export function isVideoState(value: unknown): value is VideoState {
  return (
    typeof value === 'object' && value !== null && typeof (value as VideoState).muted === 'boolean'
  );
}
