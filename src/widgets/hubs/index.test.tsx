/*
 * Renders one grid whose four tiles carry different kinds of picture address: one built by
 * `tileIcon`, a file path, an SVG data address made elsewhere and an empty string. Each icon is
 * then looked up through its tile's link and checked by element and address.
 */
import { render, screen } from '@testing-library/react';
import { TileGrid, tileAsData, type MenuTile } from '@/widgets/hubs';
import { tileIcon } from '@/widgets/hubs/icons';

const glyph = '<path d="M10 10h20"/>';

describe('tile icons', () => {
  it('draws the app’s own icons inline and any other address as a picture, a server’s SVG address too', () => {
    // This address starts with the same head that `tileIcon` writes, so the head alone cannot tell
    // the two apart.
    const foreignSvg = `data:image/svg+xml;charset=utf-8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><rect/></svg>')}`;
    const tiles: MenuTile[] = [
      { text: '自有', link: '/a', url: tileIcon(glyph, 'green') },
      { text: '服务器', link: '/b', url: '/static/pics/logo-1.jpg' },
      { text: '外来', link: '/c', url: foreignSvg },
      { text: '无图', link: '/d', url: '' },
    ];
    render(<TileGrid tiles={tiles} stateOf={tileAsData} />);
    const icon = (name: string) => screen.getByRole('link', { name }).querySelector('.hub-tile__icon')!;

    const own = icon('自有');
    expect(own.tagName).toBe('SPAN');
    expect(own).toHaveAttribute('aria-hidden', 'true');
    expect(own.querySelector('svg rect')).toHaveAttribute('fill', '#217e57');
    expect(own.querySelector('svg g path')).toHaveAttribute('d', 'M10 10h20');

    expect(icon('服务器').tagName).toBe('IMG');
    expect(icon('服务器')).toHaveAttribute('src', '/static/pics/logo-1.jpg');
    expect(icon('外来').tagName).toBe('IMG');
    expect(icon('外来')).toHaveAttribute('src', foreignSvg);
    expect(document.querySelector('svg[onload]')).toBeNull();
    // An empty address falls back to `noImg`, so the icon is still a picture.
    expect(icon('无图').tagName).toBe('IMG');
  });
});
