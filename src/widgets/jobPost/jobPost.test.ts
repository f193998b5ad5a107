/*
 * Follows a job post's pictures from the stored list into the photo picker's shape and back out as
 * the records a change sends.
 */
import type { PickedImage } from '@/widgets/imagesView';
import { changedPicList, storedPictures } from './posts';

const upload = { Name: 'a.png', URL: '/static/upload/a.png', smallPhotoURL: '/static/upload/a_small.png', Type: 'png' };

describe('the pictures a changed job post sends back', () => {
  it('keeps stored entries whole, gives uploads their Ext and ThumbUrl, and leaves out what never uploaded', () => {
    // Entry 7 has no `url`, so its `FullUrl` fills in; entry 8 keeps its own `url` although
    // `FullUrl` differs; entry 9 has neither and drops out, as does null.
    const stored = storedPictures([
      { ID: 7, Name: 'logo.svg', FullUrl: 'https://img.example/logo.svg', Remark: 'kept' },
      { ID: 8, Name: 'own.svg', FullUrl: 'https://img.example/full.svg', url: 'https://img.example/own.svg', Ext: '.svg' },
      { ID: 9, Name: 'none' },
      null,
    ]);
    expect(stored.map((image) => image.url)).toEqual(['https://img.example/logo.svg', 'https://img.example/own.svg']);

    // Only `a` survives: `b` has neither record nor answer, and the `url` in `c`'s record contains
    // "base64".
    const added: PickedImage[] = [
      { uid: 'a', name: 'a.png', url: 'data:image/png;base64,AAAA', status: 'done', answer: upload },
      { uid: 'b', name: 'b.png', url: 'data:image/png;base64,BBBB', status: 'failed' },
      { uid: 'c', name: 'c.png', url: 'data:image/png;base64,CCCC', status: 'done', record: { Name: 'c.png', url: 'data:image/png;base64,CCCC' } },
    ];
    // `toEqual` ignores undefined properties, so the undefined `Ext` and `ThumbUrl` added to entry
    // 7 do not fail it.
    expect(changedPicList([...stored, ...added])).toEqual([
      { ID: 7, Name: 'logo.svg', FullUrl: 'https://img.example/logo.svg', Remark: 'kept', url: 'https://img.example/logo.svg' },
      { ID: 8, Name: 'own.svg', FullUrl: 'https://img.example/full.svg', url: 'https://img.example/own.svg', Ext: '.svg' },
      { ...upload, Ext: 'png', ThumbUrl: '/static/upload/a_small.png' },
    ]);
    expect(changedPicList([])).toEqual([]);
  });
});
