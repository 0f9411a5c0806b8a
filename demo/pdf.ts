/**
 * Builds a small PDF by hand: a content stream, five numbered objects, a cross-reference table and
 * a trailer. Backslashes and parentheses are escaped because parentheses delimit PDF strings.
 */
const escaped = (line: string) => line.replace(/[\\()]/g, '\\$&');

/** A one-page A4 document of a heading and lines of plain ASCII text. */
export function textPdf(heading: string, lines: string[]): Buffer {
  // The heading stands at height 770. T* and the first ' operator each move down 22, so the first
  // line stands at 726.
  const page = [
    `BT /F1 20 Tf 60 770 Td (${escaped(heading)}) Tj /F1 12 Tf 22 TL T*`,
    ...lines.map((line) => `(${escaped(line)}) '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${page.length} >>\nstream\n${page}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];

  // Object 0, the head of the free list, counts too: five objects give size 6.
  const size = objects.length + 1;
  let body = '%PDF-1.4\n';
  let xref = `xref\n0 ${size}\n0000000000 65535 f \n`;
  objects.forEach((object, index) => {
    // The offset must be taken before the object is appended. Lengths in characters equal byte
    // offsets because the output is Latin-1.
    xref += `${String(body.length).padStart(10, '0')} 00000 n \n`;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const trailer = `trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${body.length}\n%%EOF\n`;
  return Buffer.from(body + xref + trailer, 'latin1');
}
