// The name the platform starts the app by.
export const appName = { name: 'Veruv', displayName: 'Veruv' } as const;
