/**
 * The plain title bar: white, the title only, no back arrow (the home tab's). Drawn with the kit's
 * title-bar classes but not with the kit's bar, whose empty left end would be a button without a
 * name; a module of its own, so that a screen that shows only this bar does not load the kit's.
 */
export default function PlainBar({ title = '' }: { title?: string }) {
  return (
    <div className="adm-nav-bar qw-navigation qw-navigation--plain">
      <div className="adm-nav-bar-left" />
      <div className="adm-nav-bar-title">{title}</div>
      <div className="adm-nav-bar-right" />
    </div>
  );
}
