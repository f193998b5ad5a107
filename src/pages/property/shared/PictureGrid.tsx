/** Pictures four to a row; the last row is filled with empty cells, so that each picture keeps its column. */
import ImgElement from '@/widgets/imgElement';

const PER_ROW = 4;

export function PictureGrid({ pictures, label }: { pictures: readonly string[]; label: string }) {
  const fillers = (PER_ROW - (pictures.length % PER_ROW)) % PER_ROW;
  return (
    <div className="staff-pictures" role="list" aria-label={label}>
      {pictures.map((url, index) => (
        <div className="staff-pictures__cell" role="listitem" key={`${url}-${index}`}>
          <ImgElement url={url} width="100%" height="100%" loading="lazy" />
        </div>
      ))}
      {Array.from({ length: fillers }, (_, index) => (
        <div className="staff-pictures__cell staff-pictures__cell--empty" aria-hidden key={`empty-${index}`} />
      ))}
    </div>
  );
}
