// Addresses of the demo media the demo server serves; the simulated album answers with them.
// The picture names carry their size, as the platform's stored pictures do.
export const DEMO_MEDIA = {
  picture: 'media/1690000000_640_480.png',
  videoCover: 'media/1690000001_320_180.png',
  video: 'media/demo-video.webm',
  /** Length in seconds, size in pixels and bytes of the recorded video. */
  videoDuration: 3,
  videoWidth: 320,
  videoHeight: 180,
  videoBytes: 20409,
} as const;

export const DEFAULT_MEDIA_SERVER = 'http://127.0.0.1:4010/';
