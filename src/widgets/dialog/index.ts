/**
 * The kit's dialogs with a name for screen readers: the kit's own leave theirs unnamed. A dialog is
 * named by its title, else by its text, else "提示". Pages use this `Dialog` as they would the kit's.
 */
// The kit's render for React 19, before any dialog is shown.
import '@/core/antdRender';
import { Dialog as KitDialog, type DialogAlertProps, type DialogConfirmProps, type DialogShowProps } from 'antd-mobile';
import type { ReactNode } from 'react';

const DEFAULT_NAME = '提示';

/** The text of a title or a content, where it is plain text. */
const plain = (node: ReactNode): string => (typeof node === 'string' || typeof node === 'number' ? String(node).trim() : '');

function named<P extends { title?: ReactNode; content?: ReactNode; 'aria-label'?: string }>(props: P): P {
  if (props['aria-label']) return props;
  return { ...props, 'aria-label': plain(props.title) || plain(props.content) || DEFAULT_NAME };
}

export const Dialog = {
  alert: (props: DialogAlertProps) => KitDialog.alert(named(props)),
  confirm: (props: DialogConfirmProps) => KitDialog.confirm(named(props)),
  show: (props: DialogShowProps) => KitDialog.show(named(props)),
  clear: () => KitDialog.clear(),
};
