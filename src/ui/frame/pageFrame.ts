// Phones show the app full-screen; only a browser needs the modals kept to the app's column.
export function frameModals(): void {}
