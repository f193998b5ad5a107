/*
 * Compares the picture files on disk with what the drawing code produces now and with the paths
 * the records name, so a changed record whose picture was not redrawn fails.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { db } from './db';
import { drawnPictures, HAND_DRAWN, PICTURE_DIR } from './drawPictures';

describe('the pictures of the fixtures', () => {
  it('are drawn for the record that shows them, as the files hold them, and every picture named is there', () => {
    const drawn = drawnPictures();
    const stale = [...drawn].filter(([file, svg]) => !existsSync(`${PICTURE_DIR}${file}`) || readFileSync(`${PICTURE_DIR}${file}`, 'utf8') !== svg).map(([file]) => file);
    expect(stale).toEqual([]);
    // Finds leftovers: files that are neither hand-drawn nor produced for a record.
    expect(readdirSync(PICTURE_DIR).filter((file) => !HAND_DRAWN.test(file) && !drawn.has(file))).toEqual([]);
    // Searches the records as one JSON text, so a path is found at whatever depth it sits. Maps
    // are left out, as JSON would turn them into empty objects.
    const named = [...JSON.stringify(Object.fromEntries(Object.entries(db).filter(([, rows]) => !(rows instanceof Map)))).matchAll(/\/static\/pics\/([\w-]+\.svg)/g)].map((m) => m[1]);
    expect(named.filter((file) => !existsSync(`${PICTURE_DIR}${file}`))).toEqual([]);
    // A picture shows its own record's title.
    expect(drawn.get('activity-1001-1.svg')).toContain('周末创意市集');
  });

  it("shows each enterprise's own logo, also on its job posts", () => {
    for (const e of db.enterprises) if (e.Pic) expect(e.Pic).toBe(`/static/pics/logo-${e.ID}.svg`);
    for (const post of db.jobPosts) if (post.Pictures[0]?.includes('logo-')) expect(post.Pictures[0]).toBe(`/static/pics/logo-${post.EnterpriseID}.svg`);
  });
});
