// Phones have no address bar and no browser history: their links and back key are handled elsewhere.
export function takeStartAddress(): string | null {
  return null;
}

export function watchBrowserBack(_onBack: () => void): () => void {
  return () => undefined;
}
