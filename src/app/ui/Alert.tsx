import type { ReactNode } from 'react';
import { Dialog } from './Dialog';

interface AlertProps {
  visible: boolean;
  /** Back, a tap beside the box, and "OK" unless `onOk` is given. */
  onDismiss: () => void;
  /** What "OK" does when it is more than closing (going on to the next page, taking a choice). */
  onOk?: () => void;
  title?: string;
  /** The message: a text, or a view of its own (an icon beside the text, a ticket). */
  children?: ReactNode;
  /** The box's own ground colour, as `Dialog`'s. */
  ground?: string;
  /** "OK" at the end of its row (the default) or centred under the message. */
  buttonsAt?: 'end' | 'centre';
}

/** A message the user reads and closes with its one "OK" text button: a `Dialog` in all else. */
export function Alert({ visible, onDismiss, onOk, title, children, ground, buttonsAt }: AlertProps) {
  return (
    <Dialog
      visible={visible}
      onDismiss={onDismiss}
      title={title}
      ground={ground}
      buttonsAt={buttonsAt}
      actions={[{ label: 'OK', onPress: onOk ?? onDismiss }]}
    >
      {children}
    </Dialog>
  );
}
