/**
 * A one-page PDF built in code (A4, a red band with a title and a few lines), so the stand-in
 * can hand out a real document without keeping a binary file.
 */
export function samplePdf(title = 'Dokumen Contoh'): Buffer {
  const safe = title.replace(/[()\\]/g, '');
  const content = [
    '1 0.137 0.125 rg 0 742 595 100 re f',
    'BT /F1 28 Tf 1 1 1 rg 48 780 Td (' + safe + ') Tj ET',
    'BT /F1 14 Tf 0.08 0.08 0.08 rg 48 700 Td (Lumara by Zelvani) Tj 0 -24 Td (Halaman 1 dari 1) Tj ET',
    '0.72 0.72 0.72 RG 2 w 48 640 m 547 640 l S',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
