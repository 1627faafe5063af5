import type { ComponentType } from 'react';

/**
 * The global dialog layer: one content centred above every screen, handed a close function. A
 * press outside the content closes it unless `closeOnPressMask` is false. The host that draws it
 * subscribes here; callers only open it and rely on the close function.
 */
export interface DialogContentProps {
  onClose: () => void;
}

export interface GlobalDialogOptions<P extends object = object> {
  content: ComponentType<P & DialogContentProps>;
  props?: P;
  closeOnPressMask?: boolean;
}

export interface GlobalDialogState {
  id: number;
  content: ComponentType<DialogContentProps>;
  props: object;
  closeOnPressMask: boolean;
  onClose: () => void;
}

let current: GlobalDialogState | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const globalDialog = {
  /** Shows a content (replacing any dialog shown); returns the function that closes it. */
  open<P extends object>({ content, props, closeOnPressMask = true }: GlobalDialogOptions<P>): () => void {
    const id = nextId++;
    const onClose = () => {
      if (current?.id !== id) return;
      current = null;
      emit();
    };
    // The props stored beside the content are the ones it was opened with.
    current = {
      id,
      content: content as ComponentType<DialogContentProps>,
      props: props ?? {},
      closeOnPressMask,
      onClose,
    };
    emit();
    return onClose;
  },
  /** Closes whatever dialog is shown. */
  close(): void {
    current?.onClose();
  },
  /** The host calls this on a press outside the content. */
  pressMask(): void {
    if (current?.closeOnPressMask) current.onClose();
  },
  current: (): GlobalDialogState | null => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
