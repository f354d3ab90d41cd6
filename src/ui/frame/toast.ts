export type ToastType = 'danger' | 'success' | 'warning' | 'default';

export type ToastConfig = {
  text: string;
  buttonText?: string;
  type?: ToastType;
  /** Milliseconds before the toast hides itself. */
  duration?: number;
  position?: 'top' | 'bottom';
  onClose?: () => void;
};

type Listener = (toast: ToastConfig | null) => void;

const listeners = new Set<Listener>();

/** Short messages drawn by the kit's root container; a new toast replaces the one shown. */
export const Toast = {
  show(config: ToastConfig): void {
    listeners.forEach((l) => l(config));
  },
  hide(): void {
    listeners.forEach((l) => l(null));
  },
};

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
