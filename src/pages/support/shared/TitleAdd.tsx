/** The add icon at the right of a list's title bar. */
import { PlusIcon } from '@/widgets/icons';
import './support.css';

export function TitleAdd({ label, onAdd }: { label: string; onAdd: () => void }) {
  return (
    <button type="button" className="es-title-add" aria-label={label} onClick={onAdd}>
      <PlusIcon />
    </button>
  );
}
