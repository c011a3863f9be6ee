/*
 * Checks the bytes buildPdf produces by following the file's own pointers: startxref to the table,
 * and each table entry to its object.
 */
import { buildPdf } from './pdf';

describe('buildPdf', () => {
  it('writes a cross-reference table whose offsets point at their objects', () => {
    // Decoding as latin1 gives one character per byte, so string positions equal the byte offsets
    // in the file.
    const pdf = buildPdf('Invoice (7) \\ total', ['Line one', 'Straße']).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    const entries = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    // The free entry for object 0 ends in "f", so the pattern skips it.
    expect(entries).toHaveLength(6);
    entries.forEach((offset, i) => expect(pdf.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`));
    const length = Number(/\/Length (\d+)/.exec(pdf)?.[1]);
    const stream = pdf.slice(pdf.indexOf('stream\n') + 7, pdf.indexOf('\nendstream'));
    expect(stream.length).toBe(length);
    expect(pdf).toContain('(Invoice \\(7\\) \\\\ total) Tj');
    expect(pdf).toContain('(Stra?e) Tj');
  });
});
