/** The frame of the personal centre's dialogs: the dim backdrop, the panel, its close button and title. */
import type { ReactNode } from 'react';
import { CloseIcon } from '@/widgets/icons';
import './dialogs.css';

export interface DialogProps {
  /** True shows the dialog; false renders nothing. */
  isClose: boolean;
  closeModel: () => void;
}

export interface MineDialogProps extends DialogProps {
  title: string;
  /** The id of the title, which names the dialog. */
  titleId: string;
  children?: ReactNode;
}

export function MineDialog({ isClose, closeModel, title, titleId, children }: MineDialogProps) {
  if (!isClose) return null;
  return (
    <div className="mine-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="mine-dialog__panel">
        <button type="button" className="mine-dialog__close" aria-label="关闭" onClick={closeModel}>
          <CloseIcon />
        </button>
        <h3 className="mine-dialog__title" id={titleId}>
          {title}
        </h3>
        {children}
      </div>
    </div>
  );
}
