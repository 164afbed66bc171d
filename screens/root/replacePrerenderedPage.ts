// A phone has no pre-rendered page: its first frame is drawn by the app from the start.
export {};
