/** The installed apps ship their files inside the app; only the browser build keeps them. */
export function startOfflineWorker(): void {}
