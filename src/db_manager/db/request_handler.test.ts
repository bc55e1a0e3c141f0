// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { openInProcessChannel, type InProcessChannel } from '../../test_support/in_process_channel';
import type { SqlStatement } from './protocol';

let channel: InProcessChannel;
beforeEach(async () => {
  channel = await openInProcessChannel(':memory:');
});

/**
 * Runs the statements as one atomic batch. Results come back one per statement, in order, so the
 * tests destructure the first.
 */
const run = async (...statements: SqlStatement[]) => channel.exec({ statements, atomic: true });

describe('text through the request handler', () => {
  it.each([
    ['a NUL inside', 'a\u0000b'],
    ['a NUL at the end', '我的家\u0000'],
    ['a NUL at the start', '\u0000家'],
    ['only NULs', '\u0000\u0000'],
    ['other control characters', 'a\u0001\u0007\t\n\r\u001f\u007fb'],
    ['emoji and a flag', '客厅👨‍👩‍👧🇨🇳'],
    ['emoji after a NUL', 'x\u0000😀y'],
    ['an accent as two code points', 'e\u0301'],
    ['the empty text', ''],
    ['a long text with NULs', '长'.repeat(3000) + '\u0000' + 'z'.repeat(3000)],
  ])('%s comes back exactly, and finds its row', async (_, text) => {
    await run({
      sql: 'INSERT INTO FamilyRecordBean (name, url) VALUES (?1, ?2)',
      params: [text, `${text}.png`],
    });
    const [all] = await run({
      sql: 'SELECT name, url, length(CAST(name AS BLOB)) AS bytes FROM FamilyRecordBean',
      params: [],
    });
    expect(all.rows).toEqual([
      { name: text, url: `${text}.png`, bytes: new TextEncoder().encode(text).length },
    ]);
    // Binding the same text again must match the stored bytes in full; a value cut at its NUL on
    // either path would find no row.
    const [found] = await run({ sql: 'SELECT id FROM FamilyRecordBean WHERE name=?1', params: [text] });
    expect(found.rows).toHaveLength(1);
  });

  it('reads text beside numbers, NULL and real values in one row', async () => {
    // Mixes both paths of `columnValue`: `t` and `e` are decoded from bytes, the rest go through
    // `stmt.get`. For `e` the byte length is 0, so an empty slice decodes to '' and not null.
    const [row] = await run({
      sql: "SELECT 'a' || char(0) || 'b' AS t, 7 AS i, 1.5 AS f, NULL AS n, '' AS e",
      params: [],
    });
    expect(row.rows).toEqual([{ t: 'a\u0000b', i: 7, f: 1.5, n: null, e: '' }]);
  });
});
