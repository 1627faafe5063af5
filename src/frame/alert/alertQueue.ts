/** One button of a system-style alert, as the platform alert takes it. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A press outside the dialog dismisses it (and calls `onDismiss`). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/**
 * The alerts waiting to be drawn by the app's own alert dialog, oldest first; the host shows the
 * first one and the next once it is answered.
 */
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>): number {
    const id = nextId++;
    queue = [...queue, { ...alert, id }];
    emit();
    return id;
  },
  /** Takes an alert away, answered or dismissed; an unknown id changes nothing. */
  remove(id: number): void {
    const next = queue.filter((a) => a.id !== id);
    if (next.length === queue.length) return;
    queue = next;
    emit();
  },
  current: (): QueuedAlert | null => queue[0] ?? null,
  size: (): number => queue.length,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Empties the queue (tests). */
  clear(): void {
    queue = [];
    emit();
  },
};
