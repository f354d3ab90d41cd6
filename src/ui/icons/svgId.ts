import { useId } from 'react';

// On the web every drawing lives in one document, so a fixed id such as "grad" would make one
// drawing pick up another's gradient; each drawing gets ids of its own.
export function useSvgId(prefix: string): string {
  return prefix + useId().replace(/[^A-Za-z0-9_-]/g, '');
}
